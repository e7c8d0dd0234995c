// One well-formed reply per endpoint, as the server sends it: what the hostile-reply table
// (app/navigation/hostileReplies.test.tsx) bends out of shape. An endpoint that a registered screen
// calls needs its reply here, or the table names it.

/** Reply bodies by endpoint path. */
export const sampleReplies: Record<string, Record<string, unknown>> = {
  'get_token.php': {
    success: true,
    response: { app_token: 'guest-1', role: { is_guest: 1, is_tenant: 0 } },
  },
  'home.php': {
    success: true,
    response: [
      {
        icon: 'orvoicon-for-rent',
        label: 'To Let',
        nav: 'LettingListPage',
        type: 'page',
        authenticate: 0,
        param: { category: 'lettings' },
      },
      {
        icon: 'orvoicon-help',
        label: 'Help & Advice',
        nav: 'https://www.example.com/help',
        type: 'link',
        authenticate: 1,
      },
    ],
    version: { android: { version: '6.7.44', url: 'https://play.example.com/app' } },
  },
  'weather_data.php': { success: true, response: { temp_celsius: '14&deg;C' } },
  'applicant_signup_form.php': {
    success: true,
    response: {
      fileds: [
        {
          field_id: 1,
          field_type: 'textbox',
          field_label: 'First Name',
          field_placeholder: 'Enter first name',
          field_name: 'user_first_name',
          field_value: '',
          field_options: [],
          field_mandatory: true,
          show: [],
        },
        {
          field_id: 5,
          field_type: 'select',
          field_label: 'I am looking to',
          field_placeholder: 'Rent or buy',
          field_name: 'applicant_type',
          field_value: '',
          field_options: [
            { field_option_label: 'Rent', field_option_value: 1 },
            { field_option_label: 'Buy', field_option_value: 2 },
          ],
          field_mandatory: true,
          show: [],
        },
        {
          field_id: 6,
          field_type: 'select',
          field_label: 'Budget',
          field_placeholder: 'Pick a range',
          field_name: 'applicant_budget',
          field_value: '',
          field_options: [{ field_option_label: 'Up to £1,000', field_option_value: 'b1' }],
          field_mandatory: false,
          show: [{ value: 1 }],
        },
      ],
    },
  },
  'notifications_list.php': {
    success: true,
    response: [
      {
        notification_token: 'ntf-1',
        notification_read_datetime: '00.00.0000',
        notification_sent_datetime: '12.03.2025 09:40',
        notification_text: {
          title: 'New properties match your search',
          body: 'Three new lettings were listed this morning.',
          page: 'HomeScreen',
          param: { source: 'notification' },
        },
      },
    ],
  },
  'settings.php': { success: true, response: [{ checked: true, type: 1 }] },
  'profile.php': {
    success: true,
    response: { user_profile_image: 'https://cdn.example/me.png', user_nickname: 'Tommy' },
  },
  'properties.php': {
    success: true,
    response: {
      categories: [
        { label: 'Residential', value: 'lettings_residential' },
        { label: 'Short lets', value: 'lettings_short' },
      ],
      results: [
        {
          property: 2001,
          property_title: '2 bedroom flat',
          property_image: 'https://cdn.example/house.jpg',
          board_theme_color: '#2b4c7e',
          property_price: '&pound;1,250 pcm',
          property_location: '2 Market Street, Halvessa',
          property_current_availability: 'To Let',
          property_saved: '0',
          property_attributes: [
            { icon: 'orvoicon-home', count: '2' },
            { icon: 'orvoicon-help', count: 0 },
          ],
          board: 'dov',
        },
      ],
      total_results: 1,
      filters: [
        {
          field_id: 11,
          field_type: 'select',
          field_label: 'Property type',
          field_placeholder: '',
          field_name: 'property_type',
          field_value: '',
          field_options: [{ field_option_label: 'Flat', field_option_value: 'flat' }],
          error: false,
        },
      ],
    },
  },
  'favourite_properties.php': {
    success: true,
    response: {
      results: [
        {
          property: 2001,
          property_title: '2 bedroom flat',
          property_image: 'https://cdn.example/house.jpg',
          board_theme_color: '#2b4c7e',
          property_price: '&pound;1,250 pcm',
          property_location: '2 Market Street, Halvessa',
          property_current_availability: 'To Let',
          property_saved: '0',
          property_attributes: [
            { icon: 'orvoicon-home', count: '2' },
            { icon: 'orvoicon-help', count: 0 },
          ],
          board: 'dov',
        },
      ],
      total_results: 1,
    },
  },
  'property_add_to_favourite.php': { success: true, response: { code: 1 } },
  'property.php': {
    success: true,
    response: {
      property: 4101,
      property_title: 'Rooms in a shared house',
      property_price: '&pound;480 pcm',
      property_deposit: 'Deposit &pound;550',
      property_location: '9 Abbey Road, Halvessa',
      property_available_from: '1 June 2025',
      property_content: '<h2>Shared house</h2><p>Five rooms &amp; a garden.</p>',
      property_admin_fee: 'No admin fee',
      property_api_item_id: 'HV-4101',
      property_additional_features: ['Garden', 'Bills included'],
      property_room_info: [
        {
          property_room_title: 'Kitchen',
          property_room_size: '4m x 3m',
          property_room_description: 'Shared',
        },
      ],
      property_gallery_images: [{ url: 'https://cdn.example/4101-1.jpg' }],
      property_gallery_videos: [
        { url: 'https://video.example/v/4101', thumb: 'https://cdn.example/4101-t.jpg' },
      ],
      property_filter_attributes: {
        10: { attribute_icon: 'icon orvoicon-home', attribute_display: 'Furnished' },
        2: { attribute_icon: 'icon orvoicon-help', attribute_display: 'Pets' },
      },
      property_floor_plan: [{ type: 'image', url: 'https://cdn.example/4101-plan.png' }],
      property_epc: [{ type: 'image', url: 'https://cdn.example/4101-epc.png' }],
      property_room_list: [
        { room_id: 'r1', room_title: 'Room 1', room_status: 'Available' },
        { room_id: 'r2', room_title: 'Room 2', room_status: 'Let' },
      ],
      property_map_path: 'https://maps.example/4101.png',
      property_latitude: '51.5072',
      property_longitude: '-0.1276',
      property_street_view: 'https://maps.example/street/4101',
      property_age: 'Added today',
      property_360: 'https://tour.example/4101',
      property_user_saved: 1,
      property_viewing_slot_disable: '0',
      property_appointment_status: 'Booked',
      property_appointment: 'apt-4101',
      property_enquiry: 'enq-4101',
      property_share_message: 'Rooms to let: ',
      property_share_link: 'https://halvessa.example/p/4101',
    },
  },
  'velmora_error_updates.php': { success: true, response: 'Error report received.' },
};
