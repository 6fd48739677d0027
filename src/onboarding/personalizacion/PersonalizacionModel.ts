import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { PageViewController } from '@/darodov/controls/page_view/PageViewController';
import { restriccionesToList } from '@/darodov/custom_functions/jsonBuilders';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

export interface HouseholdStart {
  /** Whose values these are: a sign-in on the page seeds it again from the account's own. */
  userId: string;
  adultos: number;
  mayores: number;
  ninos: number;
  diet: [boolean, boolean, boolean, boolean];
  presupuesto: number;
}

/** The household, diet and budget a user picks during onboarding. */
export class PersonalizacionModel extends DarodovModel {
  selectedRestrictions: string[] = [];
  chosenBudget = 0;
  stepsController: PageViewController | undefined;
  /** Step two has been moved to at least once, so its progress bar is drawn. */
  stepTwoReached = false;
  adultsCount = 0;
  eldersCount = 0;
  childrenCount = 0;
  restrictionChoices: string[] | undefined;
  restrictionsController: FormFieldController<string[] | null | undefined> | undefined;
  dietPanelOpen = false;
  onboardingResponse: ApiCallResponse | undefined;
  userInfoResponse: ApiCallResponse | undefined;
  /** The user the page's values were seeded for. */
  seededFor: string | undefined;

  initState(): void {}

  dispose(): void {
    this.stepsController?.dispose();
  }

  /** The copy of what the state holds, taken at the first build and again when another user is signed in. */
  start({ userId, adultos, mayores, ninos, diet, presupuesto }: HouseholdStart): void {
    if (this.seededFor === userId) return;
    this.seededFor = userId;
    this.stepsController ??= new PageViewController(0);
    this.adultsCount = adultos;
    this.eldersCount = mayores;
    this.childrenCount = ninos;
    this.chosenBudget = presupuesto;
    this.restrictionChoices = undefined;
    const ticked = restriccionesToList(...diet);
    this.selectedRestrictions = [];
    this.restrictionsController = new FormFieldController<string[] | null | undefined>(ticked);
  }

  setCount(field: 'adultsCount' | 'eldersCount' | 'childrenCount', count: number): void {
    this[field] = count;
  }

  takeReport(ticked: string[]): void {
    this.restrictionChoices = [...ticked];
  }

  copyChoices(): void {
    this.selectedRestrictions = [...(this.restrictionChoices ?? [])];
  }

  chooseBudget(budget: number): void {
    this.chosenBudget = budget;
  }

  /** The step the page view shows: the position taken to the nearest step. */
  get pageViewCurrentIndex(): number {
    return this.stepsController?.currentIndex ?? 0;
  }

  /** Moves the page view to `step` over `duration` ms; false when it did not get there. */
  goTo(step: number, duration: number): Promise<boolean> {
    if (step === 1) this.stepTwoReached = true;
    return this.stepsController?.animateToPage(step, { duration }) ?? Promise.resolve(false);
  }

  toggleDietPanel(): void {
    this.dietPanelOpen = !this.dietPanelOpen;
  }

  get hasPeople(): boolean {
    return this.adultsCount > 0 || this.eldersCount > 0 || this.childrenCount > 0;
  }
}
