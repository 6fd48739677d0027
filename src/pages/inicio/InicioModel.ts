import { HomePageModel } from '@/pages/home/HomePageModel';

/** The public home's model. */
export class InicioModel extends HomePageModel {}
