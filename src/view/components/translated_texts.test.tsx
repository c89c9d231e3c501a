/*
 * Renders shared components with keys from a small translation table and checks which of their
 * texts go through the lookup and which appear as written. Before each test the table is rebuilt
 * and handed to inEnglish, and nearly all its entries map a key to itself inside « ». A looked-up
 * text therefore differs visibly from its key, so the first group expects the marked form and the
 * second group expects the bare one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { inEnglish } from '../../test_support/in_english';
import { inPage } from '../../test_support/render_page';
import { CustomAppBar } from './app-bar/custom_app_bar';
import { BottomSheetHeaderRow } from './bottom_sheet_parts/bottom_sheet_header_row';
import { CategoryButton } from './buttons/category_button';
import { CircleAnimatedButtonWithText } from './buttons/circle_animated_button_with_text';
import { GradientRoundedButton } from './buttons/gradient_rounded_button';
import { RoundedButton } from './buttons/rounded_button';
import { CustomCheckBox } from './check_box/custom_check_box';
import { CardColumn } from './column_widget/card_column';
import { NoDataWidget } from './no_data/no_data_widget';
import { CustomRadioButton } from './radio_button/custom_radio_button';
import { RoundedBorderContainer } from './rounded_border_container';
import { DefaultText } from './text/default_text';
import { HeaderText } from './text/header_text';
import { SmallText } from './text/small_text';
import { CustomAmountTextField } from './text-form-field/custom_amount_text_field';
import { CustomTextField } from './text-form-field/custom_text_field';
import { FormRow } from './text-form-field/form_row';
import { LabelText } from './text-form-field/label_text';
import { TextFieldPersonValidityWidget } from './text_field_person_validity_widget';

/**
 * The keys the second group expects to see bare, such as 'Go Back ' with its trailing space,
 * belong here too: since the table would mark them, an unmarked text shows that no lookup took
 * place.
 */
const KEYS = ['Details', 'Amount', 'Username', 'RETRY', 'Submit', 'Go Back ', 'Enter amount', 'Valid user'];

beforeEach(() => {
  // 'Details' becomes '«Details»'. String queries match the whole text, so a component that
  // skipped the lookup would show plain Details and fail its row.
  const table = Object.fromEntries(KEYS.map((key) => [key, `«${key}»`]));
  // This key gets a wholly different translation, which the NoDataWidget row expects when no title
  // is passed.
  table['Sorry! there are no data to show'] = 'Nothing here';
  inEnglish(table);
});

const noop = () => {};

describe('texts looked up in the translation table', () => {
  // Each row holds the test's name, the element to render and the text that must appear; the name
  // fills the %s of the title. To cover another component, add its row here and put its key into
  // KEYS.
  it.each<[string, ReactElement, string]>([
    ['DefaultText', <DefaultText key="1" text="Details" />, '«Details»'],
    ['HeaderText', <HeaderText key="1" text="Details" />, '«Details»'],
    ['SmallText', <SmallText key="1" text="Details" />, '«Details»'],
    ['BottomSheetHeaderRow', <BottomSheetHeaderRow key="1" header="Details" />, '«Details»'],
    ['CardColumn header', <CardColumn key="1" header="Amount" body="100" />, '«Amount»'],
    ['CardColumn body', <CardColumn key="1" header="Type" body="Details" />, '«Details»'],
    ['GradientRoundedButton', <GradientRoundedButton key="1" text="Submit" onPress={noop} />, '«Submit»'],
    ['RoundedButton', <RoundedButton key="1" text="Submit" onPress={noop} />, '«Submit»'],
    ['CategoryButton', <CategoryButton key="1" text="Details" onPress={noop} />, '«Details»'],
    [
      'CircleAnimatedButtonWithText',
      <CircleAnimatedButtonWithText key="1" child={null} text="Details" onPress={noop} />,
      '«Details»',
    ],
    ['RoundedBorderContainer', <RoundedBorderContainer key="1" text="RETRY" />, '«RETRY»'],
    ['LabelText', <LabelText key="1" text="Username" />, '«Username»'],
    ['FormRow', <FormRow key="1" label="Username" />, '«Username»'],
    ['the label above a CustomTextField', <CustomTextField key="1" labelText="Username" />, '«Username»'],
    ['CustomCheckBox options', <CustomCheckBox key="1" list={['Details']} onChanged={noop} />, '«Details»'],
    [
      'CustomRadioButton options',
      <CustomRadioButton key="1" selectedIndex={0} list={['Details']} onChanged={noop} />,
      '«Details»',
    ],
    [
      'TextFieldPersonValidityWidget',
      <TextFieldPersonValidityWidget key="1" isValid validText="Valid user" invalidText="x" />,
      '«Valid user»',
    ],
    ['NoDataWidget’s default title', <NoDataWidget key="1" />, 'Nothing here'],
    [
      'CustomAmountTextField label and currency',
      <CustomAmountTextField key="1" labelText="Amount" currency="Details" onChanged={noop} />,
      '«Details»',
    ],
  ])('%s', (_name, element, shown) => {
    render(element);
    // getByText throws on no match and also on several, so the translated text must appear exactly
    // once in the rendered element.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('the app bar title', () => {
    // Unlike the components in the rows above, the app bar is rendered inside a page with a key
    // and a route name.
    render(inPage({ key: 'page-1', name: '/splash_screen' }, <CustomAppBar title="Details" />));
    expect(screen.getByText('«Details»')).toBeOnTheScreen();
  });

  it('the hint of a CustomTextField', () => {
    render(<CustomTextField labelText="Amount" hintText="Enter amount" />);
    // A hint is a prop of the input and not a text node, so getByText would not find it.
    expect(screen.getByPlaceholderText('«Enter amount»')).toBeOnTheScreen();
  });
});

describe('texts shown as written', () => {
  it('the floating label of a CustomTextField, which has no hint', () => {
    // Both strings are keys of the table, so the exact match on plain Username fails if the
    // floating label is ever looked up.
    render(<CustomTextField labelText="Username" animatedLabel hintText="Enter amount" />);
    expect(screen.getByText('Username')).toBeOnTheScreen();
    // The pattern matches a part of the placeholder, so it would catch 'Enter amount' and '«Enter
    // amount»' alike; the query form returns null where the get form would throw.
    expect(screen.queryByPlaceholderText(/Enter amount/)).toBeNull();
  });

  it('the "Go Back " button of NoDataWidget', () => {
    render(<NoDataWidget />);
    // The default normalizer trims text; passing it through unchanged makes the trailing space
    // count in the match.
    expect(screen.getByText('Go Back ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('the hint of CustomAmountTextField', () => {
    render(<CustomAmountTextField labelText="Amount" hintText="Enter amount" currency="USD" onChanged={noop} />);
    // The table holds a marked form of this hint, so finding it without marks shows that this
    // field passes its hint on untranslated, unlike CustomTextField.
    expect(screen.getByPlaceholderText('Enter amount')).toBeOnTheScreen();
  });
});
