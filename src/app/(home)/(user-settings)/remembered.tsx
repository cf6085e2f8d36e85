import { RememberedScreen } from '@/shell/screens';

export default RememberedScreen;
