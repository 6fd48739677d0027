import { HomePageModel } from '@/pages/home/HomePageModel';

/** The signed-in home's model. */
export class IniciologinModel extends HomePageModel {}
