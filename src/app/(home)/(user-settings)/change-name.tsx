import { ChangeNameScreen } from '@/settings/ChangeNameScreen';

export default ChangeNameScreen;
