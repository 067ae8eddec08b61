/** A city as the home header shows it: one trailing "市" dropped ("上海市" → "上海"). */
export function chipCityName(name: string): string {
  return name.endsWith('市') ? name.slice(0, -1) : name;
}
