/*
 * Gives the router the name-changing screen as this route's component.
 */
import { ChangeCharacterNameScreen } from '@/shell/screens';

export default ChangeCharacterNameScreen;
