import { CharacterSettingsLayout } from '@/shell/screens';

export default CharacterSettingsLayout;
