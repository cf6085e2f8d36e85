/*
 * Gives the router the description screen as this route's component.
 */
import { ChangeDescriptionScreen } from '@/shell/screens';

export default ChangeDescriptionScreen;
