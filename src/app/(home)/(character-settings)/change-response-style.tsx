import { ChangeResponseStyleScreen } from '@/shell/screens';

export default ChangeResponseStyleScreen;
