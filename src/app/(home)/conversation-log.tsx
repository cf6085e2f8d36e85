import { ConversationLogScreen } from '@/shell/screens';

export default ConversationLogScreen;
