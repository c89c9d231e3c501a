/*
 * Takes the KYC page's controller through loading and submitting, against the demo back end or a
 * small server with one scripted answer. The demo agents cover the states by their ids: 1 is
 * verified, 7 is under review and 8 still has the form to fill in. Loading tests compare the
 * controller's flags and counts; submitting tests also look at what reached the back end, at the
 * message bar and at a dashboard open at the same time.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import { aPickedFile } from '../../../platform/document_picker.fake';
import { appFixture } from '../../../test_support/app_fixture';
import { type DemoBackEnd, signInOn, startDemoBackEnd } from '../../../test_support/demo_back_end';
import { eventually } from '../../../test_support/eventually';
import { answeringServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { HomeRepo } from '../../repo/dashboard/home_repo';
import { KycRepo } from '../../repo/kyc/kyc_repo';
import { HomeController } from '../dashboard/home_controller';
import { KycController } from './kyc_controller';

let demo: DemoBackEnd;
/**
 * Counts what the back end received, not what the controller believes it sent. The blank before
 * the path makes the whole path match, whatever the method.
 */
const submits = () => demo.seen.filter((request) => request.endsWith(' /api/agent/kyc-submit')).length;

beforeEach(async () => {
  demo = await startDemoBackEnd();
});

/**
 * The returned controller has finished its first load, so a test can read its flags or fill in its
 * form at once.
 */
async function controllerFor(agentId: number) {
  const { apiClient } = await appFixture();
  signInOn(demo.server, agentId);
  UrlContainer.setBaseUrl(demo.url);
  const controller = new KycController(new KycRepo(apiClient));
  await controller.beforeInitLoadKycData();
  return controller;
}

/** Gives every field of the demo form a value the back end accepts. */
function fillIn(controller: KycController) {
  // The position in formList is the index the change methods expect. The file is set directly on
  // the field, without a picker, because the required check looks at the file and not at
  // selectedValue. Kinds without a branch of their own all get the date text.
  controller.formList.forEach((field, i) => {
    if (field.type === 'select' || field.type === 'radio') controller.changeSelectedValue(field.options[1], i);
    else if (field.type === 'checkbox') controller.changeSelectedCheckBoxValue(i, '0_true');
    else if (field.type === 'file') field.file = aPickedFile('id card.png', 'PNG');
    else if (field.type === 'email') controller.changeSelectedValue('a@example.com', i);
    else if (field.type === 'number') controller.changeSelectedValue('12345', i);
    else if (field.type === 'url') controller.changeSelectedValue('https://example.com', i);
    else controller.changeSelectedValue('05 Mar 2024', i);
  });
}

/**
 * Puts the flags and counts into one object, so a wrong combination, such as verified and pending
 * together, fails in a single comparison.
 */
const state = (c: KycController) => ({
  verified: c.isAlreadyVerified,
  pending: c.isAlreadyPending,
  noData: c.isNoDataFound,
  fields: c.formList.length,
  values: c.pendingData.length,
});

// Exactly one view applies in each row: 13 fields for the form, 6 submitted values for the review,
// and neither for a verified agent.
describe('loading the KYC page', () => {
  it.each([
    ['a verified agent', 1, { verified: true, pending: false, noData: false, fields: 0, values: 0 }],
    [
      'an agent under review, with the submitted values',
      7,
      { verified: false, pending: true, noData: false, fields: 0, values: 6 },
    ],
    [
      'an agent without KYC, with every field kind',
      8,
      { verified: false, pending: false, noData: false, fields: 13, values: 0 },
    ],
  ])('shows %s', async (_case, agentId, expected) => {
    const controller = await controllerFor(agentId);
    expect(state(controller)).toEqual(expected);
    expect(controller.isLoading).toBe(false);
  });

  // "Select One" is a starting text that the required check treats as no value, so an untouched
  // select still counts as missing.
  it('starts each select at "Select One" and keeps the files folder of a submission under review', async () => {
    const form = await controllerFor(8);
    expect(form.formList.find((f) => f.type === 'select')?.selectedValue).toBe('Select One');
    const pending = await controllerFor(7);
    expect(pending.path).toMatch(/^assets\/verify\/kyc\/\w+$/);
  });

  // The first row holds because the controller tests for a successful answer with data before it
  // looks at the remark. In the second a value that is itself a list still makes one entry. In the
  // last the form lacks "is_required" and "options", which leaves formList empty without switching
  // to the "No Data Found" view.
  it.each([
    [
      'a successful answer with a form wins over the remark "already_verified"',
      {
        status: 'success',
        remark: 'already_verified',
        data: { form: { a: { name: 'A', label: 'a', is_required: 'required', options: [], type: 'text' } } },
      },
      { verified: false, pending: false, noData: false, fields: 1, values: 0 },
    ],
    [
      '"under_review" in any letter case, without a status',
      { remark: 'Under_Review', data: { kyc_data: [{ name: 'N', type: 'text', value: ['a', 'b'] }], path: 'p' } },
      { verified: false, pending: true, noData: false, fields: 0, values: 1 },
    ],
    [
      'a form that cannot be read: the form view without fields',
      { status: 'success', data: { form: { a: { name: 'A', label: 'a', type: 'text' } } } },
      { verified: false, pending: false, noData: false, fields: 0, values: 0 },
    ],
  ])('reads %s', async (_case, body, expected) => {
    const server = await answeringServer({ body }, { base: false });
    try {
      const { apiClient } = await appFixture();
      UrlContainer.setBaseUrl(server.url);
      const controller = new KycController(new KycRepo(apiClient));
      await controller.beforeInitLoadKycData();
      expect(state(controller)).toEqual(expected);
      // An unreadable form stays silent too: the answer itself was successful, so no error bar
      // appears.
      expect(CustomSnackBar.current()).toBeNull();
    } finally {
      await server.close();
    }
  });

  // Failed and refused answers take different branches in the controller, but both set
  // isNoDataFound and show a bar, and the loading flag is cleared on either way out.
  it.each([
    ['an answer that is not JSON', { body: '<html>' }],
    ['a refusal without a known remark', { body: '{"status":"error","remark":"other","message":{"error":["Nope"]}}' }],
    ['HTTP 500', { status: 500, body: '{}' }],
  ])('shows "No Data Found" and a red bar for %s', async (_case, answer) => {
    const server = await answeringServer(answer, { base: false });
    try {
      const { apiClient } = await appFixture();
      UrlContainer.setBaseUrl(server.url);
      const controller = new KycController(new KycRepo(apiClient));
      await controller.beforeInitLoadKycData();
      expect([controller.isNoDataFound, controller.isLoading]).toEqual([true, false]);
      expect(CustomSnackBar.current()).not.toBeNull();
    } finally {
      await server.close();
    }
  });
});

describe('submitting the KYC form', () => {
  // The errors follow the order of the form and are joined by line breaks, so the expected text
  // also fixes that Full Name comes before Email Address.
  it('sends nothing while required fields are empty and names them in one red bar', async () => {
    const controller = await controllerFor(8);
    await controller.submitKycData();
    expect(submits()).toBe(0);
    expect(CustomSnackBar.current()?.text).toContain('Full Name is required\nEmail Address is required');
  });

  it('uploads once for two taps, then shows the review state and the agent is under review', async () => {
    const controller = await controllerFor(8);
    fillIn(controller);
    // The first call sets isSubmitLoading before it waits for the upload; the second finds it set
    // and returns without a request.
    await Promise.all([controller.submitKycData(), controller.submitKycData()]);
    expect(submits()).toBe(1);
    expect(controller.isAlreadyPending).toBe(true);
    expect(controller.isSubmitLoading).toBe(false);
    expect(demo.state.agents.find((a) => a.id === 8)?.kv).toBe(2);
    const pendingFiles = () => controller.pendingData.filter((d) => d.type === 'file');
    // Submitting starts a reload without waiting for it, so the submitted values arrive some time
    // after submitKycData has finished.
    await eventually(() => pendingFiles().length === 2);
    const files = pendingFiles();
    expect(files).toHaveLength(2);
    // The folder and the stored file name together form the address. "PNG" is the content given in
    // fillIn, so this shows that the file's content arrived and not just its name.
    const download = await fetch(`${demo.url}/${controller.path}/${files[0].value}`);
    expect(await download.text()).toBe('PNG');
  });

  // Nothing here tells the dashboard to reload: the successful submission announces the change.
  // Both flags are checked as false first, so the later true can only come from the submission.
  it('the dashboard beneath then says the KYC is under review', async () => {
    const controller = await controllerFor(8);
    const dashboard = new HomeController(new HomeRepo(controller.kycRepo.apiClient), controller.kycRepo.apiClient);
    await dashboard.initialData();
    expect([dashboard.kycVerified, dashboard.kycPending]).toEqual([false, false]);
    fillIn(controller);
    await controller.submitKycData();
    await eventually(() => dashboard.kycPending);
    dashboard.dispose();
  });

  // "Forged" is written straight into the field. It is neither empty nor "Select One", so the
  // local check lets it through and the refusal comes from the back end. The odd email value is a
  // marker: had the form been rebuilt after the refusal, it would be gone.
  it('keeps every value after a refused upload', async () => {
    const controller = await controllerFor(8);
    fillIn(controller);
    const email = controller.formList.findIndex((f) => f.type === 'email');
    controller.changeSelectedValue('not-an-email-but-accepted', email);
    controller.formList[controller.formList.findIndex((f) => f.type === 'select')].selectedValue = 'Forged';
    await controller.submitKycData();
    expect(controller.isAlreadyPending).toBe(false);
    expect(CustomSnackBar.current()?.text).toContain('The selected ID Type is invalid.');
    expect(controller.formList[email].selectedValue).toBe('not-an-email-but-accepted');
  });
});
