// Every screen other than home, and the header buttons of those screens.
export { ExportConversationButton } from '@/backup/ExportConversationButton';
export { ConversationScreen } from '@/conversation/ConversationScreen';
export { ResetConversationButton } from '@/conversation/ResetConversationButton';
export { ConversationLogButton } from '@/conversationLog/ConversationLogButton';
export { ConversationLogScreen } from '@/conversationLog/ConversationLogScreen';
export { RememberedScreen } from '@/memory/RememberedScreen';
export { ChangeBackgroundScreen } from '@/settings/ChangeBackgroundScreen';
export { ChangeCharacterNameScreen } from '@/settings/ChangeCharacterNameScreen';
export { ChangeDescriptionScreen } from '@/settings/ChangeDescriptionScreen';
export { ChangeNameScreen } from '@/settings/ChangeNameScreen';
export { ChangePersonalityTypeScreen } from '@/settings/ChangePersonalityTypeScreen';
export { ChangeResponseStyleScreen } from '@/settings/ChangeResponseStyleScreen';
export { CharacterSettingsLayout } from '@/settings/CharacterSettingsLayout';
export { HeaderBackButton } from '@/settings/HeaderBackButton';
export { SettingsScreen } from '@/settings/SettingsScreen';
