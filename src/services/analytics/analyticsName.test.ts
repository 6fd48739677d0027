/*
 * Checks the name conversion against pairs of written and sent names covering accents, hyphens,
 * punctuation and length. The last pair is 42 characters long, so the cut to 40 drops its final
 * "AP".
 */
import { analyticsName } from './analyticsName';

describe('analyticsName', () => {
  it.each([
    ['AGENDAR_ORDEN_PAGE_Row_qizt9qnl_ON_TAP', 'AGENDAR_ORDEN_PAGE_Row_qizt9qnl_ON_TAP'],
    ['Button-Login_backend_call', 'Button_Login_backend_call'],
    ['MENU_LEFT_COMP_Button-Login_ON_TAP', 'MENU_LEFT_COMP_Button_Login_ON_TAP'],
    ['CARRITO_CAMBIAR_DIRECCIÓN_BTN_ON_TAP', 'CARRITO_CAMBIAR_DIRECCION_BTN_ON_TAP'],
    ['AÑADIR_A_MI_MENÚ_BTN_ON_TAP', 'ANADIR_A_MI_MENU_BTN_ON_TAP'],
    ['RECETA_¿Olvidó la contraseña?_ON_TAP', 'RECETA__Olvido_la_contrasena__ON_TAP'],
    ['screen_view', 'screen_view'],
    ['EXPLORAR_RECETAS_Container_ioqq3x44_ON_TAP', 'EXPLORAR_RECETAS_Container_ioqq3x44_ON_T'],
  ])('sends %j as %j', (written, sent) => {
    expect(analyticsName(written)).toBe(sent);
    // One letter plus up to 39 more characters makes the limit of 40.
    expect(sent).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
  });
});
