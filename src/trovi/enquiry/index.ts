// The phone enquiry shared by the goods lists, goods and store pages.
export {
  usePhoneEnquiry,
  dialableNumber,
  takesPhoneEnquiries,
  NO_PHONE_SERVICE_TEXT,
} from './usePhoneEnquiry'
export type {
  EnquiryStore,
  EnquiryGoods,
  CallType,
  PhoneEnquiry,
  PhoneEnquiryOptions,
} from './usePhoneEnquiry'
