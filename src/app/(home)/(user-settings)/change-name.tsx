import { ChangeNameScreen } from '@/shell/screens';

export default ChangeNameScreen;
