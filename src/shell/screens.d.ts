// The screens other than home, and the header buttons that only those screens show. The web build loads each on
// first use (screens.web.tsx), so its first bundle holds only what home needs; phones bundle them
// as usual (screens.native.ts). Home's gear comes with them on the web once home has been drawn.
import type { ComponentType } from 'react';

export interface Screens {
  ConversationScreen: ComponentType;
  ResetConversationButton: ComponentType;
  ConversationLogButton: ComponentType;
  ExportConversationButton: ComponentType;
  ConversationLogScreen: ComponentType;
  SettingsScreen: ComponentType;
  ChangeNameScreen: ComponentType;
  CharacterSettingsLayout: ComponentType;
  ChangeCharacterNameScreen: ComponentType;
  ChangePersonalityTypeScreen: ComponentType;
  ChangeResponseStyleScreen: ComponentType;
  ChangeDescriptionScreen: ComponentType;
  ChangeBackgroundScreen: ComponentType;
  RememberedScreen: ComponentType;
  HeaderBackButton: ComponentType;
  GearIcon: ComponentType<{ size: number; color: string }>;
}

export declare const ConversationScreen: Screens['ConversationScreen'];
export declare const ResetConversationButton: Screens['ResetConversationButton'];
export declare const ConversationLogButton: Screens['ConversationLogButton'];
export declare const ExportConversationButton: Screens['ExportConversationButton'];
export declare const ConversationLogScreen: Screens['ConversationLogScreen'];
export declare const SettingsScreen: Screens['SettingsScreen'];
export declare const ChangeNameScreen: Screens['ChangeNameScreen'];
export declare const CharacterSettingsLayout: Screens['CharacterSettingsLayout'];
export declare const ChangeCharacterNameScreen: Screens['ChangeCharacterNameScreen'];
export declare const ChangePersonalityTypeScreen: Screens['ChangePersonalityTypeScreen'];
export declare const ChangeResponseStyleScreen: Screens['ChangeResponseStyleScreen'];
export declare const ChangeDescriptionScreen: Screens['ChangeDescriptionScreen'];
export declare const ChangeBackgroundScreen: Screens['ChangeBackgroundScreen'];
export declare const RememberedScreen: Screens['RememberedScreen'];
export declare const HeaderBackButton: Screens['HeaderBackButton'];
export declare const GearIcon: Screens['GearIcon'];
