/*
 * Guards against needless redraws: typing in one field of a form page must draw that field again
 * and leave the page and the other fields alone. It counts calls of the field and app bar
 * components through spies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteArgs, RouteName } from '../../core/route/route_names';
import { renderPage } from '../../test_support/render_page';
import * as appBar from '../components/app-bar/custom_app_bar';
import * as textField from '../components/text-form-field/custom_text_field';

type Case = { name: RouteName; field: number; label: string; arg?: RouteArgs[RouteName] };

/**
 * field is the position among the page's inputs from 0, so 2 on the password page is the third;
 * label must belong to that same input.
 */
const CASES: Case[] = [
  { name: '/forgot_password_screen', field: 0, label: 'Username or Email' },
  { name: '/change_password_screen', field: 0, label: 'Current Password' },
  { name: '/change_password_screen', field: 2, label: 'Confirm Password' },
  { name: '/profile_complete_screen', field: 3, label: 'State' },
  { name: '/reset_pass_screen', field: 1, label: 'Confirm Password', arg: ['demo@example.com', '123456'] },
];

const inputs = () => screen.getAllByTestId('custom-text-field-input');

afterEach(() => jest.restoreAllMocks());

describe('a keystroke on a form page', () => {
  it.each(CASES)('$name, "$label": redraws that field alone and shows the key', async ({ name, field, label, arg }) => {
    const fieldDrawn = jest.spyOn(textField, 'CustomTextField');
    const pageDrawn = jest.spyOn(appBar, 'CustomAppBar');
    // The page's loads wait for its first frame: what is drawn here is the form alone.
    await renderPage(name, { arg, firstFrame: false });
    // Forgets the draws of the first render, so that only those caused by the keystroke count.
    fieldDrawn.mockClear();
    pageDrawn.mockClear();

    fireEvent.changeText(inputs()[field], 'x');

    expect(inputs()[field].props.value).toBe('x');
    expect(pageDrawn).not.toHaveBeenCalled();
    // The set allows several draws of the same field but fails as soon as another label appears.
    expect([...new Set(fieldDrawn.mock.calls.map(([props]) => props.labelText))]).toEqual([label]);
  });
});
