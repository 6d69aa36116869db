// A screen that cannot be drawn, here because its code fails to load as it opens: the recovery
// view takes its place, the rest of the app goes on, and the retry draws the screen.
import { closeOpenedNotification, LOGIN_SELECTORS, logIn, test } from './harness/index.mjs';

const MARIO = { username: 'mario.rossi@example.com', password: 'Password1!' };
const SCRIPTS = '**/_expo/static/js/**';

test('a screen whose code fails to load shows the recovery view, whose retry draws it', async ({
  open,
  screen,
}) => {
  const page = await open();
  await page.getByTestId('login-screen').waitFor();
  await logIn(page, MARIO, LOGIN_SELECTORS);
  await closeOpenedNotification(page);
  // Whatever the tabs fetch ahead has come; from now on no more code arrives.
  await page.waitForLoadState('networkidle');
  await page.route(SCRIPTS, (route) => route.abort('internetdisconnected'));

  const header = page.getByTestId('sticky-header-scroll');
  await header.getByTestId('header-bell').click();
  const recovery = page.getByTestId('render-recovery');
  await recovery.waitFor();
  await recovery.getByRole('heading', { name: 'Non riusciamo a mostrare questa pagina' }).waitFor();
  await screen('render-recovery');

  // The tabs beneath keep working once the customer goes back.
  await recovery.getByRole('button', { name: 'Torna indietro' }).click();
  await recovery.waitFor({ state: 'detached' });
  await page.getByTestId('tab-Supply').click();
  await page.getByTestId('supply-screen').waitFor();

  // Back online, the retry fetches the code again and draws the screen.
  await page.getByTestId('tab-Home').click();
  await page.route(SCRIPTS, (route) => route.abort('internetdisconnected'));
  await header.getByTestId('header-bell').click();
  await recovery.waitFor();
  await page.unroute(SCRIPTS);
  await recovery.getByRole('button', { name: 'Riprova' }).click();
  await page.getByTestId('notification-screen').waitFor();
  await screen('render-recovery-retried');
});
