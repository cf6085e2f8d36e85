import { CharacterSettingsLayout } from '@/settings/CharacterSettingsLayout';

export default CharacterSettingsLayout;
