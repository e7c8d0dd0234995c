// Property rows and list replies as the list endpoints send them, for the property screens' tests.

export function propertyRow(id: number, fields: Record<string, unknown> = {}) {
  return {
    property: id,
    property_title: `Home ${id}`,
    property_image: `https://cdn.example/${id}.jpg`,
    board_theme_color: '#2b4c7e',
    property_price: '&pound;1,000 pcm',
    property_location: `${id} Mill Lane`,
    property_current_availability: 'To Let',
    property_saved: '0',
    property_attributes: [{ icon: 'orvoicon-home', count: '2' }],
    board: 'dov',
    ...fields,
  };
}

/** `count` rows with ids from `first` on. */
export function propertyRows(count: number, first = 1) {
  return Array.from({ length: count }, (_, index) => propertyRow(first + index));
}

export function listReply(
  results: unknown,
  extra: Record<string, unknown> = {},
): { success: true; response: Record<string, unknown> } {
  return {
    success: true,
    response: {
      categories: [],
      results,
      total_results: Array.isArray(results) ? results.length : 0,
      filters: [],
      ...extra,
    },
  };
}
