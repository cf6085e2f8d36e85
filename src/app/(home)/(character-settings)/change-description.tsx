import { ChangeDescriptionScreen } from '@/settings/ChangeDescriptionScreen';

export default ChangeDescriptionScreen;
