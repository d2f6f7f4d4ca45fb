/*
 * Drives the questions screen through its stubbed content call and reads the result back from test
 * IDs. The helpers return what is on screen at that moment, so they are called again after each
 * press. Successful, empty and failed replies all pass through the same `open` helper.
 */
import { screen } from '@testing-library/react-native';

import { EndPoints } from '@/api/Config';
import { pressAndSettle as press, settle } from '@/testing/interact';
import { renderRoute } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';

const q = (question: string) => ({ question, answer: `About ${question}` });
/**
 * Three questions and two: "IU?" is row 3 under "All" but row 0 under "Parking", which lets the
 * tests tell list positions from question identity.
 */
const TWO_CATEGORIES = {
  status: 200,
  data: {
    data: {
      Faq: [
        { Category: 'Membership', Value: [q('Join?'), q('Tiers?'), q('E-mail?')] },
        { Category: 'Parking', Value: [q('IU?'), q('Two cars?')] },
      ],
    },
  },
};

/**
 * The pattern is anchored at both ends, so a longer ID that merely starts like a tab's is not
 * counted.
 */
const tabCount = () => screen.queryAllByTestId(/^faq-tabs-tab-\d+$/).length;
const questions = () =>
  screen.queryAllByTestId(/^faq-question-/).map((t) => t.props.children as string);
const openAnswers = () =>
  screen.queryAllByTestId(/^faq-answer-/).map((t) => t.props.children as string);

let api: ReturnType<typeof stubApi>;

/**
 * The stub has to be in place before rendering, because the screen asks for its questions as soon
 * as it mounts.
 */
async function open(reply: StubReply) {
  api = stubApi({ [EndPoints.Faqs]: reply });
  renderRoute('FAQ', undefined, {
    initialState: { login: { isLoggedIn: true, authToken: 'token' } },
    below: ['Home'],
  });
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the FAQ', () => {
  it('shows "All" and one tab per category, numbering from 1 on each', async () => {
    await open(TWO_CATEGORIES);
    expect(api.calls.map((c) => [c.method, c.endPoint])).toEqual([['get', 'cms?type=faqs']]);
    expect(tabCount()).toBe(3);
    expect(screen.getByTestId('faq-tabs-tab-0')).toHaveTextContent('All');
    expect(screen.getByTestId('faq-tabs-tab-2')).toHaveTextContent('Parking');
    expect(questions()).toEqual(['Join?', 'Tiers?', 'E-mail?', 'IU?', 'Two cars?']);
    // Row indexes start at 0 and shown numbers at 1, so row 4 reads "5.". The match is inexact
    // because the row also contains the question.
    expect(screen.getByTestId('faq-row-4')).toHaveTextContent('5.', { exact: false });

    await press('faq-tabs-tab-2');
    expect(questions()).toEqual(['IU?', 'Two cars?']);
    expect(screen.getByTestId('faq-row-0')).toHaveTextContent('1.', { exact: false });
    expect(screen.queryByTestId('faq-loader-spinner')).toBeNull();
  });

  it('opens one answer at a time; a tab press closes it', async () => {
    await open(TWO_CATEGORIES);
    await press('faq-toggle-1');
    // Row 3 opens while row 1 is still open; a single answer afterwards shows that the first was
    // closed.
    await press('faq-toggle-3');
    expect(openAnswers()).toEqual(['About IU?']);
    await press('faq-toggle-3');
    expect(openAnswers()).toEqual([]);
    await press('faq-toggle-0');
    // Tab 0 is already the selected one, so this covers a tab press that does not change the list.
    await press('faq-tabs-tab-0');
    expect(openAnswers()).toEqual([]);
  });

  it.each<[string, StubReply]>([
    ['an empty list', { status: 200, data: { data: { Faq: [] } } }],
    ['no list', { status: 200, data: { data: {} } }],
    ['a refusal', { refuse: 500, data: { message: 'down' } }],
    ['no answer', { noAnswer: true }],
  ])('after %s shows "All" alone and no questions', async (_case, reply) => {
    await open(reply);
    expect(tabCount()).toBe(1);
    expect(questions()).toEqual([]);
    // The loader must go away after a failure too, or it would stay over the screen.
    expect(screen.queryByTestId('faq-loader-spinner')).toBeNull();
  });

  it('goes back to Home from its header', async () => {
    await open(TWO_CATEGORIES);
    await press('faq-header-back');
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Home');
  });
});
