import { ChangeCharacterNameScreen } from '@/settings/ChangeCharacterNameScreen';

export default ChangeCharacterNameScreen;
