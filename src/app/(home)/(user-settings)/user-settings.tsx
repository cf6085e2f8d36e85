import { SettingsScreen } from '@/settings/SettingsScreen';

export default SettingsScreen;
