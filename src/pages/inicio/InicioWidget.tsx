import { useModel } from '@/darodov/model/useModel';
import { HomePage } from '@/pages/home/HomePage';
import { inicioVariant } from '@/pages/home/HomeVariant';

import { InicioModel } from './InicioModel';

/** The public home: what "/" shows while nobody is signed in, and the route "Inicio". */
export function InicioWidget() {
  const model = useModel(InicioModel);
  return <HomePage variant={inicioVariant} model={model} />;
}
