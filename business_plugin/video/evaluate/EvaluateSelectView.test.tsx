/*
 * Walks through the questionnaire picker with a replaced `get` and checks the crumbs, the records
 * handed back and the outcome of a failed list request. One questionnaire, one big item and one
 * small item are enough to pass through each level.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of } from 'rxjs';
import { get } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { EvaluateSelectView } from './EvaluateSelectView';

jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  get: jest.fn(),
}));

const mockGet = get as unknown as jest.Mock;
const ID = 'video.evaluateSelect';
const Q = { id: 'q1', name: '门店考评' };
const SMALL = { id: 's1', name: '仪容仪表', value: 5 };
const BIG = { id: 'b1', name: '服务规范', smallItems: [SMALL] };

const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

beforeEach(() => {
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => undefined);
  // The path decides the answer: one ending in "questionnaires" gets the list, any other the
  // details with the big items.
  mockGet.mockReset().mockImplementation((path: string) =>
    of({
      success: true,
      data: path.endsWith('questionnaires') ? [Q] : { bigItems: [BIG] },
    }),
  );
});

afterEach(() => jest.restoreAllMocks());

it('walks questionnaire, big item and small item and hands back three records', async () => {
  const callback = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(
    <EvaluateSelectView
      navigation={navigation}
      route={{ params: { callback } }}
    />,
  );
  await flush();
  fireEvent.press(screen.getByText('门店考评'));
  await flush();
  fireEvent.press(screen.getByText('服务规范'));
  expect(screen.getByTestId(`${ID}.crumb2`)).toBeTruthy();
  // Going back to the first crumb shows the questionnaires at once; no `flush` is needed because
  // their rows were kept.
  fireEvent.press(screen.getByTestId(`${ID}.crumb0`));
  expect(screen.getByText('门店考评')).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.crumb1`)).toBeNull();
  fireEvent.press(screen.getByText('门店考评'));
  // Opening a questionnaire asks for its big items again, so this second visit has to wait too.
  // The step from big to small items needs no request.
  await flush();
  fireEvent.press(screen.getByText('服务规范'));
  fireEvent.press(screen.getByText('仪容仪表'));
  expect(callback).toHaveBeenCalledWith([Q, BIG, SMALL]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a failed questionnaire list leaves the crumb "全部" with an empty list', async () => {
  // Overrides the answers from `beforeEach`; the error text must reach the user as a toast.
  mockGet.mockImplementation(() => of({ success: false, errMsg: '失败' }));
  render(<EvaluateSelectView navigation={{ goBack: jest.fn() }} />);
  await flush();
  expect(screen.getByText('全部')).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.row0`)).toBeNull();
  expect(ToastUtil.showShort).toHaveBeenCalledWith('失败');
});
