// The invoice the order asks for: the popup edits it, and the order sends it cut to what its kind
// of invoice needs, which the popup then shows.

import { ref } from 'vue'
import type { TaxInfo } from '@/trovi/order/invoice'
import { cutTaxInfo, initialTaxInfo } from './delivery'

export function useInvoice() {
  const taxInfo = ref<TaxInfo>(initialTaxInfo())

  /** The invoice as the order sends it; the popup is left showing what was sent. */
  function forOrder() {
    const cut = cutTaxInfo(taxInfo.value)
    taxInfo.value = { ...initialTaxInfo(), ...cut }
    return cut
  }

  return { taxInfo, forOrder }
}

export type Invoice = ReturnType<typeof useInvoice>
