// Every form by its table: filling its rows one by one in check order shows each check's toast
// in turn, and the complete form sends exactly its body.
// The harness comes first: its mocks stand before the screens load.
import { camera, fillSteps, labelTop, lastToast, mediaDefaults, renderForm, submissions, submit, toastsStepByStep } from './harness';
import { FORMS } from './formTables';

beforeEach(() => {
  jest.useFakeTimers();
  mediaDefaults();
  labelTop.mockResolvedValue(100);
});

afterEach(() => jest.useRealTimers());

describe.each(FORMS)('$name', ({ Form, steps, body, video }) => {
  it("shows each check's toast in order until the form is complete, then sends exactly its body", async () => {
    await renderForm(Form);
    const shown = await toastsStepByStep(steps);
    expect(shown).toEqual(steps.map(([toast]) => toast));
    expect(submissions()).toEqual([]);
    await submit();
    expect(lastToast()).toBeNull();
    expect(submissions()).toEqual([body]);
    if (video) expect(camera).toHaveBeenCalledWith(expect.objectContaining(video));
  });

  // The first, a middle and the last check.
  it.each([0, Math.floor(steps.length / 2), steps.length - 1])(
    "with only check %i left unfilled, fails with that check's toast alone",
    async (left) => {
      await renderForm(Form);
      await fillSteps(steps.filter((_, index) => index !== left));
      await submit();
      expect(lastToast()).toBe(steps[left][0]);
      expect(submissions()).toEqual([]);
    },
  );
});
