/*
 * Gives the router the conversation screen as this route's component.
 */
import { ConversationScreen } from '@/shell/screens';

export default ConversationScreen;
