import { ChangeBackgroundScreen } from '@/settings/ChangeBackgroundScreen';

export default ChangeBackgroundScreen;
