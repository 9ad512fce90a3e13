/*
 * Walks through the membership introduction and its start button, which first asks for the initial
 * level and then for the growth data. `openIntroduction` pushes the screen over a plain `Home` and
 * skips to the last page, where the start button appears. Each case registers its replies before
 * that and then follows the request counts, the button's disabled state and the current route. A
 * refusal at either step keeps the screen open, but only the growth refusal is told in a toast.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toast } from '@/core/toast';
import { navigationRef } from '@/core/navigation/navigationRef';
import { UserVipInit } from '@/screens/welfare/UserVipInit';

import {
  currentRoute,
  mock,
  ok,
  press,
  refused,
  renderWelfareScreen,
  requests,
  setUpWelfareScreens,
  SIGNED_IN,
  USER_CENTER,
} from './welfareHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = jest.mocked(toast);

setUpWelfareScreens();
beforeEach(() => toastMock.mockReset());

const INIT_LEVEL = '/v2/userMasterMember/getInitLevelInfo';
const GROWTH = '/v2/userMasterMember/getGrowthInfo';

/**
 * Gives the introduction a screen to lie on, so that closing it has somewhere to return to.
 */
function Home() {
  return <Text>Home</Text>;
}

async function openIntroduction() {
  await renderWelfareScreen(Home, { user: SIGNED_IN, routes: { UserVipInit } });
  await act(async () => navigationRef.dispatch(StackActions.push('UserVipInit')));
  await waitFor(() => expect(screen.getByTestId('user-vip-init')).toBeTruthy());
  // Skip leads through the pages; the start shows on the last one.
  expect(screen.queryByTestId('user-vip-init-start')).toBeNull();
  // Six levels at two to a page make three pages, so two skips reach the last one.
  await press('user-vip-init-skip');
  expect(screen.queryByTestId('user-vip-init-start')).toBeNull();
  await press('user-vip-init-skip');
  expect(screen.getByTestId('user-vip-init-start')).toBeTruthy();
}

describe('the membership introduction', () => {
  it('names the six levels and their benefits as the level-up pop does, two to a page', async () => {
    await openIntroduction();
    expect(screen.getByTestId('user-vip-init-level-1')).toHaveTextContent('青铜会员每月礼包生日礼包');
    expect(screen.getByTestId('user-vip-init-level-4')).toHaveTextContent('铂金会员专属客服');
    expect(screen.getByTestId('user-vip-init-level-6')).toHaveTextContent(
      '黑钻会员每月礼包生日礼包升级礼包会员日权益节日礼包专属客服',
    );
  });

  it('a refused start says nothing and can be pressed again at once', async () => {
    mock.onGet(INIT_LEVEL).reply(200, refused('no'));
    await openIntroduction();
    await press('user-vip-init-start');
    await waitFor(() => expect(requests(INIT_LEVEL)).toHaveLength(1));
    // The second press has to wait until the button is free again, since a disabled button ignores
    // it and the count would stay at 1.
    await waitFor(() => expect(screen.getByTestId('user-vip-init-start')).not.toBeDisabled());
    await press('user-vip-init-start');
    await waitFor(() => expect(requests(INIT_LEVEL)).toHaveLength(2));
    expect(toastMock).not.toHaveBeenCalled();
    // The growth request follows only an accepted initial level, so two refusals leave it at none.
    expect(requests(GROWTH)).toHaveLength(0);
    expect(currentRoute()?.name).toBe('UserVipInit');
  });

  it('stays busy until the growth reply, then closes on its success', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(INIT_LEVEL).reply(200, ok({ memberLevel: 1 }));
    mock.onGet(USER_CENTER).reply(200, ok({}));
    mock.onGet(GROWTH).reply(() => new Promise((resolve) => (answer = resolve)));
    await openIntroduction();
    // Skip on the last page starts as the button does.
    await press('user-vip-init-skip');
    await waitFor(() => expect(requests(GROWTH)).toHaveLength(1));
    expect(requests(USER_CENTER)).toHaveLength(1);
    expect(screen.getByTestId('user-vip-init-start')).toBeDisabled();
    // A press while busy must not start a second round, so the count of initial level requests
    // stays at 1.
    await press('user-vip-init-start');
    expect(requests(INIT_LEVEL)).toHaveLength(1);

    await act(async () => answer([200, ok({ memberLevel: 1 })]));
    // `Screen` is the route that `Home` was rendered under, so reaching it means the introduction
    // was closed.
    await waitFor(() => expect(currentRoute()?.name).toBe('Screen'));
  });

  it('a refused growth reply is told, and the introduction stays', async () => {
    // An accepted reply with no level in it is enough to go on to the growth request.
    mock.onGet(INIT_LEVEL).reply(200, ok({}));
    mock.onGet(USER_CENTER).reply(200, ok({}));
    mock.onGet(GROWTH).reply(200, refused('Try again later'));
    await openIntroduction();
    await press('user-vip-init-start');
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Try again later'));
    expect(currentRoute()?.name).toBe('UserVipInit');
    await waitFor(() => expect(screen.getByTestId('user-vip-init-start')).not.toBeDisabled());
  });
});
