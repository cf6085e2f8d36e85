import { RememberedScreen } from '@/memory/RememberedScreen';

export default RememberedScreen;
