/*
 * Draws the shared bar with the community definition and hands it a model obtained through
 * useModel.
 */
import { useModel } from '@/darodov/model/useModel';

import { NavBar } from './NavBar';
import { communityBar } from './navBarItems';
import { NavBarComunidadModel } from './NavBarComunidadModel';

export function NavBarComunidadWidget() {
  const model = useModel(NavBarComunidadModel);
  return <NavBar bar={communityBar} model={model} />;
}
