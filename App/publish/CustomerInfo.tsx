/*
 * Draws the customer section of the publish form. It keeps no field values of its own: they are
 * read from the store and each edit is dispatched back, so the fields show what the draft holds.
 * The region takes a separate path: the bar opens the city picker through its ref, and of the
 * three records that come back only the district is used to build the stored location.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { DateTimePicker } from '../common/widgets/DateTimePicker';
import {
  FormDigitsRow,
  FormRegionBar,
  FormRow,
  FormTextRow,
  SectionBand,
  formFieldStyles as styles,
} from '../common/widgets/FormRows';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import {
  getCustomerInfo,
  getSelectedLocation,
  inputCustomerInfo,
  selectLocation,
  type CustomerInfo as CustomerInfoRecord,
} from '../state/tabPublish';
import { CityPicker, type CityPickerHandle } from './CityPicker';
import { limitText } from './inputRules';
import { customerLocation } from './regions';

/**
 * Applied twice to the name: as the input's own `maxLength`, and again by `limitText` before the
 * text is stored.
 */
export const CUSTOMER_NAME_MAX = 26;
export const PHONE_MAX = 11;

/** Where and when the work is done; every change goes straight into the draft. */
export function CustomerInfo() {
  const dispatch = useAppDispatch();
  const customerInfo = useAppSelector(getCustomerInfo);
  const selectedLocation = useAppSelector(getSelectedLocation);
  const picker = useRef<CityPickerHandle>(null);

  // The action carries the whole record, so the other fields are copied from the one this render
  // read. Typing a phone number, for example, sends the name, address and service time along
  // unchanged.
  const handleInput = <K extends keyof CustomerInfoRecord>(field: K, value: CustomerInfoRecord[K]) =>
    dispatch(inputCustomerInfo({ ...customerInfo, [field]: value }));

  return (
    <View>
      <SectionBand title="客户信息" />
      <FormRegionBar
        label="客户地址"
        text={selectedLocation.full || '请选择地址'}
        onPress={() => picker.current?._open()}
        testID="customer-region"
      />
      <FormTextRow
        label="详细地址*"
        ariaLabel="详细地址"
        value={customerInfo.addressDetail}
        placeholder="请输入详细地址（如：楼层、门牌号）"
        onChangeText={(text) => handleInput('addressDetail', text)}
      />
      <FormTextRow
        label="联系用户*"
        ariaLabel="联系用户"
        value={customerInfo.customerName}
        placeholder="请输入客户姓名"
        maxLength={CUSTOMER_NAME_MAX}
        onChangeText={(text) => handleInput('customerName', limitText(text, CUSTOMER_NAME_MAX))}
      />
      <FormDigitsRow
        label="联系电话*"
        ariaLabel="联系电话"
        value={customerInfo.phoneNumber}
        placeholder="请输入客户手机"
        max={PHONE_MAX}
        onChangeText={(text) => handleInput('phoneNumber', text)}
      />
      <FormRow label="服务时间*">
        <DateTimePicker
          style={styles.field}
          textStyle={styles.text}
          placeholderStyle={styles.placeholder}
          date={customerInfo.serviceDateTime}
          placeholder="请选择服务时间"
          minuteInterval={15}
          onDateChange={(text) => handleInput('serviceDateTime', text)}
          testID="service-time"
        />
      </FormRow>
      <CityPicker
        ref={picker}
        testID="customer-city-picker"
        didSelected={(_province, _city, area) => dispatch(selectLocation(customerLocation(area)))}
      />
    </View>
  );
}
