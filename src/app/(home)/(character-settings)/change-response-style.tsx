import { ChangeResponseStyleScreen } from '@/settings/ChangeResponseStyleScreen';

export default ChangeResponseStyleScreen;
