/*
 * Builds the handlers behind the recipe page's controls as closures over one context. A handler
 * logs its steps, calls the backend or the router, keeps results on the shared model and calls
 * rebuild so that the page can show them. Adding, liking and answering treat an empty userid as
 * signed out and open the mobile menu instead. Answer mode goes through appState, which links
 * starting an answer to the later send or cancel.
 */
import { createElement } from 'react';

import type { QvAppState } from '@/app_state/QvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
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
import {
  addEvents,
  answerEvents,
  backEvents,
  cancelCommentEvents,
  categoryChipsEvents,
  ingredientRowEvents,
  likeEvents,
  optionsEvents,
  photoEvents,
  selectAllEvents,
  sendCommentEvents,
  shareEvents,
} from './recetaEvents';

/**
 * What the page hands to its actions. Handlers read cooking, menuid, recipe and editRecipe through
 * this object when they run, so a field replaced on the same object is seen by the next tap.
 */
export interface RecipeActionsContext {
  model: RecetaModel;
  appState: QvAppState;
  router: QvRouter;
  recipeid: string;
  menuid: string | undefined;
  /** Cook mode, confirmed against the user's plan. */
  cooking: boolean;
  /**
   * Passed on unchanged to the options sheet; no handler here decides anything by it.
   */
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
    // A dash stands in for a missing name, so the name segment is not left empty.
    router.pushNamed('receta', {
      recipeid,
      recipename: name === '' ? '-' : replaceSpace(name),
    });
  };

  // Takes one of three ways: a signed-in user in cook mode marks the planned recipe as cooked, any
  // other signed-in user goes on to the add-to-menu page, and a guest gets the mobile menu.
  const add = async () => {
    track(addEvents.tap);
    const userId = appState.userid;
    if (userId !== '' && context.cooking) {
      track(addEvents.send);
      model.cookResult = await CookRecipeCall.call({ menuId: context.menuid ?? '' });
      if (model.cookResult.succeeded) {
        track(addEvents.navigate);
        // Popping first takes the recipe just cooked off the stack, so going back from Inicio does
        // not return to it. The check covers a page with nothing beneath it.
        if (router.canPop()) router.pop();
        router.pushNamed('Inicio');
      } else {
        showSnackbar(cookFailedMessage);
      }
    } else if (userId !== '') {
      track(addEvents.send);
      model.ingredientsResult = await GetIngredientsRecipeCall.call({ recipeId: recipeid, country: appState.userCountry });
      track(addEvents.navigate);
      // Ticked ingredients win; with none ticked, the list built from the answer just fetched is
      // passed on instead.
      const selected = model.selected.length > 0 ? model.selected : listIngredients(model.ingredientsResult.jsonBody);
      // Used only while model.comensales is null or undefined. For example, 2 adultos, 0 mayores
      // and 1 ninos start the next page at 3 diners.
      const household = { adultos: appState.adultos, mayores: appState.mayores, ninos: appState.ninos };
      router.pushNamed('agregarRecetaMenu', {
        recipeid,
        comensales: model.comensales ?? startingDiners(household, context.recipe),
        selected,
      });
    } else {
      track(addEvents.signIn);
      await showMobileMenu();
    }
    rebuild();
  };

  // The selection changes the same way whatever was tapped; fromRow only decides whether the row's
  // tap is logged.
  const toggleIngredient = (id: number, fromRow: boolean) => {
    if (fromRow) {
      track(ingredientRowEvents.tap);
    }
    model.toggleSelected(id);
    rebuild();
  };

  const selectAll = (ingredients: unknown) => {
    track(selectAllEvents.tap);
    // Replaces the selection rather than adding to it, so ids already ticked cannot end up in it
    // twice.
    model.selected = listIngredients(ingredients);
    rebuild();
  };

  const like = async (tap: TrackedStep) => {
    // A tap during a running like is dropped before it is logged, so it leaves no trace in the
    // analytics either.
    if (model.likeUnderWay) return;
    track(tap);
    const userId = appState.userid;
    if (userId === '') {
      track(likeEvents.signIn);
      await showMobileMenu();
      rebuild();
      return;
    }
    track(likeEvents.send);
    // Set before the first await of the send, so a tap that comes while the request runs already
    // sees it.
    model.likeUnderWay = true;
    // The finally block frees the heart even when the call or the wait rejects; otherwise the
    // model would ignore further likes. A rejection still reaches the caller, and the rebuild
    // below is then skipped.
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
    track(shareEvents.tap);
    let link: string;
    try {
      link = await generateCurrentPageLink(router, {
        title: answerText(context.recipe, '$.recipe_name'),
        description: 'Mira esta receta en Olvenda',
        imageUrl: recipeImageUrl(answerText(context.recipe, '$.recipe_image')),
      });
    } catch {
      // Without a link nothing is shared: shareLink keeps its earlier value and the share step is
      // not logged.
      return;
    }
    model.shareLink = link;
    track(shareEvents.share);
    await shareText(link);
  };

  const answer = async (comment: ShownComment) => {
    track(answerEvents.tap);
    if (appState.userid !== '') {
      track(answerEvents.answer);
      model.markAnsweringHere();
      beginAnswer(appState, recipeid, comment);
    } else {
      track(answerEvents.signIn);
      await showMobileMenu();
      rebuild();
    }
  };

  const sendCommentAction = async () => {
    track(sendCommentEvents.tap);
    // Noted before the await, so the result lands in the field for the mode the comment was sent
    // in, even if that mode changes meanwhile.
    const answering = isAnswering(appState, recipeid);
    const result = await sendComment(appState, recipeid, model.commentText());
    if (answering) model.answerResult = result;
    else model.commentResult = result;
    // A failed send skips this block: answer mode stays on and the page stays open, so the user
    // can try again.
    if (result.succeeded) {
      endAnswer(appState);
      track(sendCommentEvents.navigate);
      // The old copy is popped before the fresh one is pushed, so going back does not show the
      // page as it was before the comment.
      if (router.canPop()) router.pop();
      pushFreshPage();
    }
    rebuild();
  };

  const cancelComment = async () => {
    track(cancelCommentEvents.tap);
    endAnswer(appState);
    pushFreshPage();
  };

  const chooseCategory = (category: string | undefined) => {
    // No category means no navigation, and the last chosen chip stays on the model.
    if (category === undefined) return;
    model.choiceChipsValue = category;
    rebuild();
    track(categoryChipsEvents.chosen);
    router.pushNamed('explorarRecetas', { categories: category });
  };

  const expandPhoto = (url: string) => {
    track(photoEvents.tap);
    void showExpandedImageView({ image: { uri: url }, allowRotation: false, useHeroAnimation: false });
  };

  const back = async () => {
    track(backEvents.tap);
    safePop(router);
  };

  const openOptions = async () => {
    track(optionsEvents.tap);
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

  // The send handler has a longer local name because sendComment is already the imported function
  // it calls.
  return { add, toggleIngredient, selectAll, like, share, answer, sendComment: sendCommentAction, cancelComment, chooseCategory, expandPhoto, back, openOptions };
}
