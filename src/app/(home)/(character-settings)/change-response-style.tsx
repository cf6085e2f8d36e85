/*
 * Looks up this route's screen in homeScreens by its path.
 */
import { homeScreens } from '@/shell/homeScreens';

export default homeScreens['(character-settings)/change-response-style'].screen;
