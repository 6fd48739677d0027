import { useModel } from '@/darodov/model/useModel';
import { HomePage } from '@/pages/home/HomePage';
import { iniciologinVariant } from '@/pages/home/HomeVariant';

import { IniciologinModel } from './IniciologinModel';

/** The signed-in home: what "/" shows while a user is signed in. */
export function IniciologinWidget() {
  const model = useModel(IniciologinModel);
  return <HomePage variant={iniciologinVariant} model={model} />;
}
