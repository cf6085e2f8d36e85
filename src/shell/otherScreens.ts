// The web's second chunk (onDemand.web.tsx): every screen other than home, the header buttons of
// those screens, and home's gear: its font code (expo-font) is the one their icons use, and a module
// shared by two chunks would be loaded at start. homeScreens.tsx picks from it.
export { ExportConversationButton } from '@/backup/ExportConversationButton';
export { ConversationScreen } from '@/conversation/ConversationScreen';
export { ResetConversationButton } from '@/conversation/ResetConversationButton';
export { ConversationLogButton } from '@/conversationLog/ConversationLogButton';
export { ConversationLogScreen } from '@/conversationLog/ConversationLogScreen';
export { GearIcon } from '@/home/GearIcon';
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
