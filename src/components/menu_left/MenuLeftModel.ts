/*
 * Keeps the side menu's typed texts, password visibility, chosen country and back-end answers
 * outside the views that draw them, so they can outlast a view. initState sets the validators,
 * prepareControllers makes the controllers and dispose lets go of them. The methods only change
 * fields, so a caller that wants the change on screen has to redraw.
 */
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

import { RrssModel } from '../rrss/RrssModel';
import { FormKey } from './FormKey';
import { menuLeftValidators, type TextRule } from './menuLeftValidators';

/** What the side menu edits and loads; a page that embeds the menu owns one and disposes it. */
export class MenuLeftModel extends DarodovModel {
  /**
   * Each form has its own key, so validating one leaves the other's messages as they were.
   */
  formKey1 = new FormKey();
  formKey2 = new FormKey();
  ipCountry: string | undefined;
  /** The guest card's selected tab: 0 "Ingresar", 1 "Registrarme". */
  tabBarController: FormFieldController<number> | undefined;
  rrssModel1 = new RrssModel();
  emailAddressLoginController: FormFieldController<string> | undefined;
  emailAddressLoginControllerValidator: TextRule | undefined;
  passwordLoginController: FormFieldController<string> | undefined;
  passwordLoginVisibility = false;
  passwordLoginControllerValidator: TextRule | undefined;
  loginResponse: ApiCallResponse | undefined;
  rrssModel2 = new RrssModel();
  firstNameController: FormFieldController<string> | undefined;
  firstNameControllerValidator: TextRule | undefined;
  lastNameController: FormFieldController<string> | undefined;
  lastNameControllerValidator: TextRule | undefined;
  emailAddressController: FormFieldController<string> | undefined;
  emailAddressControllerValidator: TextRule | undefined;
  passwordController: FormFieldController<string> | undefined;
  passwordVisibility = false;
  passwordControllerValidator: TextRule | undefined;
  chosenCountry: string | undefined;
  /**
   * The holder may contain null as well as undefined; chooseCountry turns both into undefined for
   * chosenCountry.
   */
  chosenCountryController: FormFieldController<string | null | undefined> | undefined;
  newUserId: string | undefined;
  registerResponse: ApiCallResponse | undefined;

  /**
   * FormKey skips a field that has no validator, so without these assignments the fields would
   * pass unchecked.
   */
  initState(): void {
    this.emailAddressLoginControllerValidator = menuLeftValidators.emailAddressLogin;
    this.passwordLoginControllerValidator = menuLeftValidators.passwordLogin;
    this.passwordLoginVisibility = false;
    this.firstNameControllerValidator = menuLeftValidators.firstName;
    this.lastNameControllerValidator = menuLeftValidators.lastName;
    this.emailAddressControllerValidator = menuLeftValidators.emailAddress;
    this.passwordControllerValidator = menuLeftValidators.password;
    this.passwordVisibility = false;
  }

  /**
   * Letting go of the controllers also discards the typed texts: prepareControllers fills only
   * what is undefined, so a later call starts with empty fields.
   */
  dispose(): void {
    this.tabBarController = undefined;
    this.emailAddressLoginController = undefined;
    this.passwordLoginController = undefined;
    this.firstNameController = undefined;
    this.lastNameController = undefined;
    this.emailAddressController = undefined;
    this.passwordController = undefined;
  }

  /** Makes the text and tab controllers a new menu view needs, keeping those the page's model already holds. */
  prepareControllers(): void {
    // The tab controller is replaced at each call, while the text controllers are kept if they
    // exist. A menu that is drawn again after "Ana" was typed as the first name therefore opens on
    // tab 0 with "Ana" still in its controller.
    this.tabBarController = new FormFieldController(0);
    this.emailAddressLoginController ??= new FormFieldController('');
    this.passwordLoginController ??= new FormFieldController('');
    this.firstNameController ??= new FormFieldController('');
    this.lastNameController ??= new FormFieldController('');
    this.emailAddressController ??= new FormFieldController('');
    this.passwordController ??= new FormFieldController('');
  }

  togglePasswordLoginVisibility(): void {
    this.passwordLoginVisibility = !this.passwordLoginVisibility;
  }

  togglePasswordVisibility(): void {
    this.passwordVisibility = !this.passwordVisibility;
  }

  /** The country drop-down's value holder, made without a value on first use. */
  countryController(): FormFieldController<string | null | undefined> {
    // Later calls return the same holder, so a pick is still there when the drop-down is mounted
    // again.
    this.chosenCountryController ??= new FormFieldController<string | null | undefined>(undefined);
    return this.chosenCountryController;
  }

  chooseCountry(country: string | null | undefined): void {
    this.chosenCountry = country ?? undefined;
  }

  /** Empties both password fields and hides them again; no typed password outlives an attempt. */
  forgetPasswords(): void {
    // Both forms are cleared, whichever one was sent. The controllers are tested first because
    // they do not exist before prepareControllers or after dispose.
    if (this.passwordLoginController) this.passwordLoginController.value = '';
    if (this.passwordController) this.passwordController.value = '';
    this.passwordLoginVisibility = false;
    this.passwordVisibility = false;
  }
}
