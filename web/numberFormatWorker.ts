// Builds one number format and ends: see warmNumberFormat.ts.
new Intl.NumberFormat(undefined, { useGrouping: true, maximumFractionDigits: 3 }).format(0);
close();
