/*
 * Draws the shared bar with the kitchen definition and hands it a model obtained through useModel.
 */
import { useModel } from '@/darodov/model/useModel';

import { NavBar } from './NavBar';
import { kitchenBar } from './navBarItems';
import { NavBarCocinaModel } from './NavBarCocinaModel';

export function NavBarCocinaWidget() {
  const model = useModel(NavBarCocinaModel);
  return <NavBar bar={kitchenBar} model={model} />;
}
