// The records of the two books as the server sends them, the forms they are saved with, and the
// region data of the address editor.

/** A shipping address as the server lists it. */
export interface Address {
  id: number
  /** Receiver's name. */
  consignee: string
  /** Receiver's mobile number. */
  phone: string
  province_name: string
  city_name: string
  area_name: string
  /** Street, house number and the like. */
  address: string
  /** "1" for the default address, else "0". */
  is_default: string
}

/** A contact person (orders that need a person and a phone number instead of an address). */
export interface Contact {
  id: number
  /** The contact's name. */
  contract_person: string
  /** The contact's mobile number. */
  contract_number: string
  province_name: string
  city_name: string
  area_name: string
  address: string
  /** "1" for the default contact, else "0". */
  is_default: string
}

/** The saved form of an address ("address.edit"). */
export interface AddressForm {
  /** 0 for a new address. */
  id: number
  consignee: string
  phone: string
  /** Province, city and district names joined by "-". */
  area_text: string
  address: string
  is_default: boolean
  latitude: string
  longitude: string
}

/** The saved form of a contact ("contact.edit"). */
export interface ContactForm {
  /** 0 for a new contact. */
  id: number
  contract_person: string
  contract_number: string
  area_text: string
  address: string
  is_default: boolean
  latitude: string
  longitude: string
}

/** One node of the region data: `label` is shown and saved, `value` is carried along. */
export interface AreaNode {
  label: string
  value: string | number
}

/** The data of "address.area": cities per province position, districts per province and city. */
export interface AreaData {
  provinceData: AreaNode[]
  cityData: AreaNode[][]
  areaData: AreaNode[][][]
}
