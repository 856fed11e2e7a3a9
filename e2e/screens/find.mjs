// Test ids are `area.screen.control`: the app folder, the route name (or a shared widget's
// name), the control; a keyed or indexed item and a part of a control add dotted parts, as in
// `appraisal.form.thumb.picList.0.remove`. Each screen's ids live in its helper beside this one.
//
// Finding what a person can see: screens below the top one stay in the page, hidden.

/** The first element with `text` that a person can see. */
export const visible = (page, text, exact = true) => page.getByText(text, { exact }).filter({ visible: true }).first();

/** The first visible element with a test id. */
export const byId = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/** How many elements with a test id a person can see. */
export const shownCount = (page, id) => page.getByTestId(id).filter({ visible: true }).count();
