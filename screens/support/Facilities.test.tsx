/*
 * Fills in the facilities form as a member would and checks when it empties itself. Each test
 * starts from a freshly rendered form with a stubbed endpoint that accepts the enquiry. The
 * recorded calls show whether anything was really sent, and the shown texts and marks show what
 * the form still holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { documentSource } from '@/platform/documentPicker';
import { pressAndSettle as press, settle, textOf, type } from '@/testing/interact';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi } from '@/testing/stubApi';

/**
 * Reads the selected state given to accessibility services, so the mark is checked without relying
 * on colours or styles.
 */
const marked = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

async function tickTower(id: number) {
  await press('facilities-tower-header');
  await press(`facilities-tower-${id}`);
  // `fireEvent` runs only the handler of the event it names, so the press on a tower brings no
  // touch end with it; the panel gets that event separately.
  fireEvent(screen.getByTestId('facilities-tower-panel'), 'touchEnd');
  await settle();
}

/**
 * Both the picking and the reading of the file are replaced, so no system picker opens. The picked
 * file is queued for one press only, so each attachment needs its own call of this helper.
 */
async function attachFile() {
  jest
    .spyOn(documentSource, 'pickOne')
    .mockResolvedValueOnce({ uri: 'file:///leak.png', name: 'leak.png', size: 3 });
  jest.spyOn(documentSource, 'readBase64').mockResolvedValue('QUJD');
  await press('facilities-attachment-pick');
}

let api: ReturnType<typeof stubApi>;

beforeEach(async () => {
  jest.useFakeTimers();
  api = stubApi({ [EndPoints.ContactUs.Facilities]: { status: 200, data: { status: true } } });
  renderRoute('Facilities', undefined, {
    initialState: { login: { isLoggedIn: true, authToken: 'token' } },
  });
  await settle();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the facilities form', () => {
  it('opens on the office towers with no tower ticked', () => {
    expect(marked('facilities-option-0')).toBe(true);
    expect(textOf('facilities-heading')).toBe('Korvel City Office Towers');
    expect(textOf('facilities-tower-text')).toBe('Tower*');
  });

  it('ticks one tower at a time; the panel closes and a second tap keeps the tick', async () => {
    await tickTower(2);
    await tickTower(5);
    expect(screen.queryByTestId('facilities-tower-panel')).toBeNull();
    expect(textOf('facilities-tower-text')).toBe('Tower 5');
    // Ticking tower 5 again must not untick it: the choice works like a radio button, not a
    // checkbox.
    await tickTower(5);
    expect(textOf('facilities-tower-text')).toBe('Tower 5');
  });

  // The second case presses the option that is already marked, which empties the form just as a
  // change of option does.
  it.each([
    ['the mall', 'facilities-option-1', 'Korvel City Mall'],
    ['the option already marked', 'facilities-option-0', 'Korvel City Office Towers'],
  ])('choosing %s empties the form', async (_case, option, heading) => {
    await tickTower(3);
    type('facilities-level', '12');
    await press('facilities-type-0');
    type('facilities-message', 'Spill');
    await attachFile();
    await press(option);
    expect(textOf('facilities-heading')).toBe(heading);
    expect(marked(option)).toBe(true);
    expect(screen.getByTestId('facilities-level').props.value).toBe('');
    expect(screen.getByTestId('facilities-message').props.value).toBe('');
    expect(textOf('facilities-attachment-name')).toBe('Attachment:');
    expect(marked('facilities-type-0')).toBe(false);
    // The two options show different fields: the mall has a location field, while the office
    // towers go back to the tower list's placeholder.
    if (heading === 'Korvel City Mall') {
      expect(screen.getByTestId('facilities-location')).toBeOnTheScreen();
    } else {
      expect(textOf('facilities-tower-text')).toBe('Tower*');
    }
  });

  it('after a success shows no stale tower or type, so nothing unseen is sent', async () => {
    await tickTower(4);
    type('facilities-level', '3');
    await press('facilities-type-1');
    await attachFile();
    type('facilities-message', 'Broken light');
    await press('facilities-submit');
    expect(api.calls).toHaveLength(1);
    // The button on the success sheet runs the form's reset; the checks below depend on this
    // press.
    await press('facilities-result-button');

    expect(textOf('facilities-tower-text')).toBe('Tower*');
    expect(marked('facilities-type-1')).toBe(false);
    expect(marked('facilities-option-0')).toBe(true);
    // Everything but the tower and the type is filled in again, so a value left over from the
    // first enquiry would let this one through.
    type('facilities-level', '3');
    type('facilities-message', 'Again');
    await attachFile();
    await press('facilities-submit');
    expect(textOf('facilities-result-message')).toBe('Please fill all the details');
    // The count is still 1, so the second attempt was refused by the form before any request was
    // made.
    expect(api.calls).toHaveLength(1);
  });
});
