/*
 * Exports the screen homeScreens lists under this ungrouped route name.
 */
import { homeScreens } from '@/shell/homeScreens';

export default homeScreens['conversation-log'].screen;
