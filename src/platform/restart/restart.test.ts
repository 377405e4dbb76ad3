import RNRestart from 'react-native-restart';
import { appRestarter } from './restart';

describe('phone restart', () => {
  it('reloads the script bundle through the restart library', () => {
    appRestarter.restart();
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });
});
