import { isRegion } from '../../core/config/getApiConfig';
import { useAppDispatch, useAppState } from '../../core/store/AppProvider';
import { OdsFormElement, OdsPicker } from '../../design-system';
import { useRegionsOptions } from './useRegionsOptions';

// The region picker of a login start screen; the chosen region goes straight to the store.
export function RegionField() {
  const { region } = useAppState();
  const dispatch = useAppDispatch();
  const regionsOptions = useRegionsOptions();
  return (
    <OdsFormElement labelTKey="login.regionInputLabel">
      <OdsPicker
        items={regionsOptions}
        itemKey={region}
        onValueChange={(value) => {
          if (isRegion(value)) dispatch({ type: 'changeRegion', payload: value });
        }}
        touchableWrapperProps={{ testID: 'regionPicker' }}
      />
    </OdsFormElement>
  );
}
