/*
 * Looks up the icon component for a bar item by its id and passes the remaining icon props on to
 * it.
 */
import { ApronIcon } from '../../assets/icons/ApronIcon';
import { CookingPotIcon } from '../../assets/icons/CookingPotIcon';
import { HotFoodIcon } from '../../assets/icons/HotFoodIcon';
import type { IconProps } from '../../assets/icons/IconProps';
import { PersonIcon } from '../../assets/icons/PersonIcon';
import type { NavBarItemId } from './navBarItems';

const icons = { inicio: HotFoodIcon, cocina: CookingPotIcon, comunidad: ApronIcon, perfil: PersonIcon };

/** The glyph of a bar item. */
export function NavBarIcon({ item, ...props }: IconProps & { item: NavBarItemId }) {
  // JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name.
  const Icon = icons[item];
  return <Icon {...props} />;
}
