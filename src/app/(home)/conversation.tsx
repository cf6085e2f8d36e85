import { ConversationScreen } from '@/conversation/ConversationScreen';

export default ConversationScreen;
