/*
 * Draws the shared bar with the home definition and a model obtained through useModel.
 */
import { useModel } from '@/darodov/model/useModel';

import { NavBar } from './NavBar';
import { homeBar } from './navBarItems';
import { NavBarHomeModel } from './NavBarHomeModel';

export function NavBarHomeWidget() {
  const model = useModel(NavBarHomeModel);
  return <NavBar bar={homeBar} model={model} />;
}
