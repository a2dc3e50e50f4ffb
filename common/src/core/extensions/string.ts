export const StringX = {
  /** Every run of ten digits becomes "+ (ddd) ddd-dddd"; everything else stays as it is. */
  formatPhoneNumber(text: string): string {
    return text.replace(/(\d{3})(\d{3})(\d{4})/g, '+ ($1) $2-$3');
  },
};
