import { createElement } from 'react';

import type { QvAppState } from '@/app_state/QvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { CookRecipeCall, GetIngredientsRecipeCall, SetLikeCall } from '@/backend/api_requests/endpoints';
import { generateCurrentPageLink } from '@/backend/links/generateCurrentPageLink';
import { recipeImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { MenuRecipesWidget } from '@/components/menu_recipes/MenuRecipesWidget';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { listIngredients } from '@/darodov/custom_functions/jsonBuilders';
import { replaceSpace } from '@/darodov/custom_functions/textTests';
import { showExpandedImageView } from '@/darodov/controls/image_view/showExpandedImageView';
import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';
import { safePop } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import { shareText } from '@/darodov/utils/shareText';
import { showSnackbar } from '@/darodov/utils/showSnackbar';

import { answerText } from './answerText';
import { beginAnswer, endAnswer, isAnswering, sendComment } from './answerMode';
import type { ShownComment } from './commentFields';
import { startingDiners } from './diners';
import type { RecetaModel } from './RecetaModel';

export interface RecipeActionsContext {
  model: RecetaModel;
  appState: QvAppState;
  router: QvRouter;
  recipeid: string;
  menuid: string | undefined;
  /** Cook mode, confirmed against the user's plan. */
  cooking: boolean;
  editRecipe: boolean | undefined;
  /** The recipe answer on screen. */
  recipe: unknown;
  rebuild: () => void;
  /** Ends once the recipe on screen was asked after the latest like (the like's write asks it again). */
  likeShown: () => Promise<boolean>;
}

export const cookFailedMessage = 'No pudimos marcar la receta como cocinada. Inténtalo de nuevo.';

/** What the recipe page's controls do, each logging its analytics steps in order. */
export function recipeActions(context: RecipeActionsContext) {
  const { model, appState, router, recipeid, rebuild } = context;

  /** A fresh copy of this recipe's page, the name segment from the recipe on screen. */
  const pushFreshPage = () => {
    const name = answerText(context.recipe, '$.recipe_name');
    router.pushNamed('receta', {
      recipeid,
      recipename: name === '' ? '-' : replaceSpace(name),
    });
  };

  const add = async () => {
    logFirebaseEvent('RECETA_PAGE_AÑADIR_BTN_ON_TAP');
    const userId = appState.userid;
    if (userId !== '' && context.cooking) {
      logFirebaseEvent('Button_backend_call');
      model.cookResult = await CookRecipeCall.call({ menuId: context.menuid ?? '' });
      if (model.cookResult.succeeded) {
        logFirebaseEvent('Button_navigate_to');
        if (router.canPop()) router.pop();
        router.pushNamed('Inicio');
      } else {
        showSnackbar(cookFailedMessage);
      }
    } else if (userId !== '') {
      logFirebaseEvent('Button_backend_call');
      model.ingredientsResult = await GetIngredientsRecipeCall.call({ recipeId: recipeid, country: appState.userCountry });
      logFirebaseEvent('Button_navigate_to');
      const selected = model.selected.length > 0 ? model.selected : listIngredients(model.ingredientsResult.jsonBody);
      const household = { adultos: appState.adultos, mayores: appState.mayores, ninos: appState.ninos };
      router.pushNamed('agregarRecetaMenu', {
        recipeid,
        comensales: model.comensales ?? startingDiners(household, context.recipe),
        selected,
      });
    } else {
      logFirebaseEvent('Button_bottom_sheet');
      await showMobileMenu();
    }
    rebuild();
  };

  const toggleIngredient = (id: number, fromRow: boolean) => {
    if (fromRow) {
      logFirebaseEvent('RECETA_PAGE_Row_3apla4le_ON_TAP');
      logFirebaseEvent('Row_update_page_state');
    }
    model.toggleSelected(id);
    rebuild();
  };

  const selectAll = (ingredients: unknown) => {
    logFirebaseEvent('RECETA_PAGE_SELECCIONAR_TODOS_BTN_ON_TAP');
    logFirebaseEvent('Button_update_page_state');
    model.selected = listIngredients(ingredients);
    rebuild();
  };

  const like = async (triggerEvent: string) => {
    if (model.likeUnderWay) return;
    logFirebaseEvent(triggerEvent);
    const userId = appState.userid;
    if (userId === '') {
      logFirebaseEvent('Icon_bottom_sheet');
      await showMobileMenu();
      rebuild();
      return;
    }
    logFirebaseEvent('Icon_backend_call');
    model.likeUnderWay = true;
    try {
      await SetLikeCall.call({ userId, referencesId: recipeid });
      // A like toggles: until the heart shows the stored state, a second tap would undo the first.
      await context.likeShown();
    } finally {
      model.likeUnderWay = false;
    }
    rebuild();
  };

  const share = async () => {
    logFirebaseEvent('RECETA_PAGE_Icon_z0r28fmq_ON_TAP');
    logFirebaseEvent('Icon_generate_current_page_link');
    let link: string;
    try {
      link = await generateCurrentPageLink(router, {
        title: answerText(context.recipe, '$.recipe_name'),
        description: 'Mira esta receta en Olvenda',
        imageUrl: recipeImageUrl(answerText(context.recipe, '$.recipe_image')),
      });
    } catch {
      return;
    }
    model.shareLink = link;
    logFirebaseEvent('Icon_share');
    await shareText(link);
  };

  const answer = async (comment: ShownComment) => {
    logFirebaseEvent('RECETA_PAGE_Text_v0iizfvl_ON_TAP');
    if (appState.userid !== '') {
      logFirebaseEvent('Text_update_app_state');
      model.markAnsweringHere();
      beginAnswer(appState, recipeid, comment);
    } else {
      logFirebaseEvent('Text_bottom_sheet');
      await showMobileMenu();
      rebuild();
    }
  };

  const sendCommentAction = async () => {
    logFirebaseEvent('RECETA_PAGE_ENVIAR_COMENTARIO_BTN_ON_TAP');
    logFirebaseEvent('Button_enviarComentario');
    const answering = isAnswering(appState, recipeid);
    const result = await sendComment(appState, recipeid, model.commentText());
    if (answering) model.answerResult = result;
    else model.commentResult = result;
    if (result.succeeded) {
      endAnswer(appState);
      logFirebaseEvent('Button_navigate_to');
      if (router.canPop()) router.pop();
      pushFreshPage();
    }
    rebuild();
  };

  const cancelComment = async () => {
    logFirebaseEvent('RECETA_PAGE_CANCELAR_BTN_ON_TAP');
    logFirebaseEvent('Button_navigate_to');
    endAnswer(appState);
    pushFreshPage();
  };

  const chooseCategory = (category: string | undefined) => {
    if (category === undefined) return;
    model.choiceChipsValue = category;
    rebuild();
    logFirebaseEvent('RECETA_ChoiceChips_820l29pm_ON_FORM_WIDG');
    logFirebaseEvent('ChoiceChips_navigate_to');
    router.pushNamed('explorarRecetas', { categories: category });
  };

  const expandPhoto = (url: string) => {
    logFirebaseEvent('RECETA_PAGE_Image_jbn0bcat_ON_TAP');
    logFirebaseEvent('Image_expand_image');
    void showExpandedImageView({ image: { uri: url }, allowRotation: false, useHeroAnimation: false });
  };

  const back = async () => {
    logFirebaseEvent('RECETA_arrow_back_rounded_ICN_ON_TAP');
    logFirebaseEvent('IconButton_navigate_back');
    safePop(router);
  };

  const openOptions = async () => {
    logFirebaseEvent('RECETA_PAGE_more_vert_ICN_ON_TAP');
    logFirebaseEvent('IconButton_bottom_sheet');
    await showBottomSheet(
      (close) =>
        createElement(MenuRecipesWidget, {
          recipeid,
          userid: answerText(context.recipe, '$.user_id'),
          editRecipe: context.editRecipe,
          close: () => close(),
        }),
      { label: 'Opciones de la receta', isScrollControlled: true, backgroundColor: appTheme.transparent },
    );
    rebuild();
  };

  return { add, toggleIngredient, selectAll, like, share, answer, sendComment: sendCommentAction, cancelComment, chooseCategory, expandPhoto, back, openOptions };
}
