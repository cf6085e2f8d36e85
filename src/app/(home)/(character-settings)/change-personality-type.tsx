import { ChangePersonalityTypeScreen } from '@/settings/ChangePersonalityTypeScreen';

export default ChangePersonalityTypeScreen;
