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
  'reported_problems.php': {
    success: true,
    response: [
      {
        property_report: 71,
        property_report_reference: 'REP-71',
        property_report_title: 'Leaking tap',
        property_report_datetime: '03 Mar 2025 10:00',
        property_address: '4 Mill Lane, Halvessa',
        property_report_status: 'Open',
        property_report_status_color: '#28a745',
      },
    ],
  },
  'get_categories_for_reporting.php': {
    success: true,
    response: {
      problems: [
        {
          problem_id: 1,
          problem_parent_id: 0,
          problem_label: 'Plumbing',
          problem_icon: 'icon-4-2',
          problem_suggest: '',
        },
      ],
    },
  },
  'my_lettings_list.php': {
    success: true,
    response: { results: [{ property: 48, property_address: '4 Mill Lane, Halvessa' }] },
  },
  'website_inapp_pages_list.php': {
    success: true,
    response: [
      { name: 'Book a Valuation', type: 'page', source: 'ValuationFormScreen' },
      { name: 'Landlord Services', type: 'link', source: 'https://www.example.com/landlords' },
    ],
  },
  'applicant_document_list.php': {
    success: true,
    response: {
      document_list: [
        {
          property_document_title: 'Passport',
          property_document_added_on: '04-03-2025 10:15 AM',
          property_document_file: 'https://files.example.com/documents/passport.pdf',
        },
      ],
    },
  },
  'enquiries.php': {
    success: true,
    response: [
      {
        property_enquiry: 501,
        property: 2001,
        property_image: 'https://media.example.com/house-a.jpg',
        property_title: '1 bedroom flat',
        property_location: '2 Market Street, Halvessa',
        response_update_datetime: '12 Mar 2025 10:40',
        response_user_name: 'Halvessa Lettings',
      },
    ],
  },
  'enquiry_detail.php': {
    success: true,
    response: {
      property_title: '1 bedroom flat',
      property_enquiries: [
        {
          response_chat_side: 'right',
          response_content: 'Is the flat still free?',
          response_update_datetime: '11 Mar 2025 09:00',
          response_user_name: 'Amelia Hart',
          response_user_image: 'https://media.example.com/amelia.png',
        },
        {
          response_chat_side: 'left',
          response_content: 'Yes, from April.',
          response_update_datetime: '12 Mar 2025 10:40',
          response_user_name: 'Halvessa Lettings',
          response_user_image: 'https://media.example.com/agent.png',
        },
      ],
    },
  },
  'general_enquiries_list.php': {
    success: true,
    response: {
      property_title: '',
      property_enquiries: [
        {
          property_report_chat_side: 'left',
          property_report_message: 'How can we help?',
          property_report_message_datetime: '10 Mar 2025 08:00',
          user_nickname: 'Halvessa',
          user_profile_image: 'https://media.example.com/agent.png',
        },
      ],
    },
  },
  'appointment_slots.php': {
    success: true,
    response: {
      'Monday 17 March': [
        { time: '2025-03-17 10:00:00', display_time: '10:00 AM', booking_flag: '0' },
        { time: '2025-03-17 11:00:00', display_time: '11:00 AM', booking_flag: '1' },
      ],
      'Tuesday 18 March': [
        { time: '2025-03-18 10:00:00', display_time: '10:00 AM', booking_flag: '0' },
      ],
    },
  },
  'appointment_detail.php': {
    success: true,
    response: {
      property_title: '1 bedroom flat',
      property: 2001,
      property_appointment_array: {
        property_appointment: 701,
        property_appointment_status: '3',
        property_appointment_viewing_date: '17',
        property_appointment_viewing_month: 'Mar',
        property_appointment_viewing_time: '10:00 AM',
        property_appointment_viewing_alternative_dates: [
          {
            alternative_date: '19',
            alternative_month: 'Mar',
            alternative_week: 'Wednesday',
            alternative_time: '02:00 PM',
            alternative_datetime_format: '2025-03-19 14:00:00',
          },
        ],
      },
    },
  },
  'appointments.php': {
    success: true,
    response: {
      current_appoinments: [
        {
          property_appointment: 701,
          property_appointment_status: '0',
          property_appointment_viewing_date: '17',
          property_appointment_viewing_month: 'Mar',
          property_appointment_viewing_time: '10:00 AM',
          notice_title: '1 bedroom flat',
          notice_location: '2 Market Street, Halvessa',
        },
      ],
      past_appoinments: [],
      cancel_appointments: [],
    },
  },
  'tenant_reported_repair_detail.php': {
    success: true,
    response: {
      property_report_id: 3023,
      property_report_title: 'Dripping tap',
      property_report_text: '<p>The kitchen tap <b>drips</b> all night &amp; day.</p>',
      property_report_status: 'In progress',
      property_report_status_color: '#5bc0de',
      property_address: '4 Mill Lane, Halvessa',
      property_report_datetime: '28 Feb 2025 09:00',
      property_reported_by: { name: 'Tom Reyes' },
      property_report_attachment: [{ type: 'image', url: 'https://files.example.com/tap.jpg' }],
      job_details_status: 1,
      job_details_data: {
        job_datetime: '03 Mar 2025 10:00',
        job_photos: [{ media_type: 'image', server_media_path: 'https://files.example.com/j.jpg' }],
      },
      property_contractor_mesages_show: 1,
      pending_appointments: [
        {
          contractor: { name: 'Cole Brennan', email: 'cole@example.com', phone: '01632 960 111' },
          appointments: [
            {
              type: 4,
              date: '2025-03-05',
              from: '10:00',
              to: '',
              work_order_id: 801,
              job_appointment_id: 9001,
              source_type: 'job',
              source_id: 77,
              contractor_id: 1005,
            },
            {
              type: '6',
              date: '',
              work_order_id: 801,
              job_appointment_id: 9003,
              contractor_id: 1005,
            },
          ],
        },
      ],
      accepted_appointments: [
        {
          contractor: { name: 'Cole Brennan', email: 'cole@example.com', phone: '01632 960 111' },
          appointments: [{ type: '3', date: '2025-02-20', from: '09:00', to: '12:00' }],
        },
      ],
      property_report_version: 'V1',
      report_version1_data: {
        job_status: '6',
        job_request_date: '',
        job_confirmed_date: '07-03-2025',
      },
      property_report_messages: [
        {
          property_report_chat_side: 'left',
          property_report_message: 'We have booked a plumber.',
          property_report_message_datetime: '01 Mar 2025 11:00',
          user_nickname: 'Halvessa Lettings',
          user_profile_image: 'https://files.example.com/agent.png',
        },
      ],
      property_contractor_mesages: [
        {
          property_report_chat_side: 'right',
          property_report_message: 'Please ring the bell twice.',
          property_report_message_datetime: '02 Mar 2025 08:30',
          user_nickname: 'Tom Reyes',
          user_profile_image: '',
        },
      ],
    },
  },
  'work_order_appointment_confirmed.php': { success: true, response: 'Appointment confirmed.' },
  'report_problem_submit.php': { success: true, response: 'Message sent.' },
  'tenant_contractor_chat.php': { success: true, response: 'Message sent.' },
  'job_list.php': {
    success: true,
    response: [
      {
        job_id: '5101',
        job_reference: 'JOB-5101',
        job_created_on: '02 Mar 2024',
        job_status: 'Upcoming',
        property_address: '2 Harbour Lane, Pellow',
        job_room_name: 'Kitchen',
        work_order_desc: 'Replace the kitchen tap',
      },
    ],
  },
  'job_detail.php': {
    success: true,
    response: {
      job_id: '5101',
      work_order_id: '501',
      job_reference: 'JOB-5101',
      property_report: '3023',
      property_report_title: 'Kitchen tap',
      property_address: '2 Harbour Lane, Pellow',
      job_room_name: 'Kitchen',
      job_quote_id: '7',
      quote_id: '7',
      resend_invoice: 0,
      steps_skipped: [],
      timeline: [
        {
          progress_status: 'quote_approved',
          progress_datetime: '01 Mar 2024',
          progress_label: 'Quote approved',
        },
        {
          progress_status: 'job_instructed',
          progress_datetime: '02 Mar 2024',
          progress_label: 'Job instructed',
          progress_action: 2,
          job_appointments: [
            { date: '2024-03-05', appointment_time: '3', from: '09:00', to: '12:00' },
          ],
        },
        {
          progress_status: 'job_completed',
          progress_datetime: '',
          progress_label: 'Invoice sent',
          progress_action: 3,
          invoice_detail: { items: [], total_amount: '120.00', notes: 'Tap replaced' },
          invoice_file: 'https://files.example.com/invoice.pdf',
        },
      ],
      property_contractor_mesages: [
        {
          property_report_chat_side: 'left',
          property_report_message: 'Is Tuesday fine?',
          property_report_message_datetime: '03 Mar 2024',
          user_nickname: 'Tom Reyes',
          user_profile_image: '',
        },
      ],
    },
  },
  'velmora_error_updates.php': { success: true, response: 'Error report received.' },
  'contact_keys_list.php': {
    success: true,
    response: {
      results: [
        {
          property_address: '2 Harbour Lane, Pellow',
          property_key_ref: 'K-0142',
          property_key_checkout_note: 'Blue fob',
        },
      ],
    },
  },
  'work_order_list.php': {
    success: true,
    response: [
      {
        work_order_id: '501',
        work_order_ref: 'WO-501',
        work_order_status: 'Awaiting quote',
        work_order_desc: 'Kitchen tap dripping constantly',
        property_address: '2 Harbour Lane, Pellow',
        work_order_room_name: 'Kitchen',
      },
    ],
  },
  'work_order_quote_detail.php': {
    success: true,
    response: {
      quote_id: 'Q7',
      quote_reference: 'QT-7',
      quote_status: 'Pending',
      quote_amount: '120.00',
      quote_notes: 'Parts on order',
      quote_detail: {
        items: [{ name: 'Washer', price: '100', vat: '20', amount: '120.00' }],
        notes: 'Parts on order',
      },
      quote_assets: [{ type: 'file', url: 'https://example.test/quote.pdf' }],
    },
  },
  'work_order_detail.php': {
    success: true,
    response: {
      work_order_id: '501',
      work_order_ref: 'WO-501',
      work_order_desc: 'Replace the tap washer',
      work_order_room_name: 'Kitchen',
      reported_problem: {
        property_report_id: '9001',
        property_report_title: 'Kitchen tap dripping',
      },
      property: { property_address: '2 Harbour Lane, Pellow' },
      work_order_detail: {
        workorder_contractor_id: '77',
        workorder_contractor_appointment_confirmed: '',
        workorder_contractor_skip_quotation_datetime: '0000-00-00 00:00:00',
      },
      appointments: [
        { date: '2025-03-05', appointment_time: '3', from: '9:00 AM', to: '11:00 AM', selected: 1 },
        { date: '2025-03-07', appointment_time: 5, text: "I Don't have to be present" },
      ],
      work_order_quotes: [
        {
          quote_id: '7001',
          quote_reference: 'QT-7001',
          qoute_item_status: '0',
          quote_amount: '240.00',
          quote_sent_on: '10 Mar 2025',
          quote_notes: 'Parts and labour',
          quote_status: 'Pending',
        },
      ],
    },
  },
  'reported_repair_detail.php': {
    success: true,
    response: {
      property_report_reference: 'REP-9001',
      property_address: '2 Harbour Lane, Pellow',
      property_report_title: 'Kitchen tap dripping',
      property_report_status: 'In progress',
      property_report_status_color: '#2E7D32',
      property_report_datetime: '03 Mar 2025 09:40',
      property_report_text: '<p>The tap drips all day &amp; night.</p>',
      property_tenant_name: 'Tom Reyes',
      property_tenant_phone: '+44 20 7946 0018',
      property_tenant_email: 'tenant@halvessa.test',
      property_report_attachment: [
        { type: 'image', url: 'https://cdn.example/tap.jpg' },
        { type: 'file', url: 'https://cdn.example/warranty.pdf' },
      ],
    },
  },
  'landlord_reported_repair_detail.php': {
    success: true,
    response: {
      property_report_id: 3023,
      property_report_title: 'Dripping tap',
      property_report_text: '<p>The kitchen tap drips.</p>',
      property_report_status: 'In progress',
      property_report_status_color: '#5bc0de',
      property_address: '4 Mill Lane, Halvessa',
      property_reported_by: { name: 'Tom Reyes' },
      property_report_datetime: '28 Feb 2025 09:00',
      property_report_attachment: [{ type: 'image', url: 'https://files.example.com/tap.jpg' }],
      job_details_status: 1,
      job_details_data: {
        job_datetime: '03 Mar 2025 10:00',
        job_photos: [{ app_media_path: 'https://files.example.com/j1.jpg' }],
      },
      quotes: [
        {
          quote_id: 'Q7',
          quote_reference: 'QT-7',
          quote_amount: '1,250.00',
          quote_sent_on: '04 Mar 2025',
          quote_detail: { notes: 'Parts included' },
          quote_status: 'Pending',
        },
      ],
      property_report_messages: [
        {
          property_report_chat_side: 'left',
          property_report_message: 'We have sent a contractor.',
          property_report_message_datetime: '01 Mar 2025 10:00',
          user_nickname: 'Agency',
        },
      ],
    },
  },
  'landlord_quote_detail.php': {
    success: true,
    response: {
      quote_id: 'Q7',
      quote_reference: 'QT-7',
      quote_status: 'Pending',
      quote_amount: '1,250.00',
      quote_detail: {
        items: [{ name: 'Tap', price: '40.00', vat: '20', amount: '48.00' }],
        notes: 'Parts included',
      },
      quote_assets: [{ type: 'file', url: 'https://cdn.example/quote.pdf' }],
    },
  },
  'lettings.php': {
    success: true,
    response: {
      results: [
        {
          property: '9601',
          letting_ref_no: 'LET-9601',
          property_title: '2 bedroom flat',
          property_price: '&pound;950 pcm',
          property_location: '9 Quay Street, Halvessa',
          property_current_availability: 'Let',
        },
      ],
      total_results: 1,
    },
  },
  'properties_landlord.php': {
    success: true,
    response: {
      results: [
        {
          property: '9501',
          property_title: '3 bedroom house',
          property_price: '&pound;1,400 pcm',
          property_location: '1 Orchard Row, Halvessa',
          property_current_availability: 'Let Agreed',
        },
      ],
      total_results: 1,
    },
  },
  'property_tenant.php': {
    success: true,
    response: {
      property_id: '9601',
      property_title: '2 bedroom flat',
      property_price: '&pound;950 pcm',
      property_age: 'Added 2 weeks ago',
      statement_url: 'https://portal.example/statement/9601',
      property_dashboard_count: { problems_count: 0 },
      property_filter_attributes: {
        1: { attribute_icon: 'icon orvoicon-lock', attribute_display: 'Secure' },
      },
    },
  },
  'property_landlord.php': {
    success: true,
    response: {
      property_id: '9501',
      property_title: '3 bedroom house',
      property_price: '&pound;1,400 pcm',
      property_age: 'Added 1 month ago',
      statement_url: 'https://portal.example/statement/9501',
      viewing_url: 'https://portal.example/viewings/9501',
      property_manage_enquiries_show: '1',
      property_dashboard_count: {
        problems_count: '0',
        utilities: 'https://portal.example/utilities/9501',
        viewings_count: 3,
        enquires_count: '',
        marketting_count: null,
        offers_count: '3',
        progression_count: 2,
      },
    },
  },
  'viewings.php': {
    success: true,
    response: {
      current_appoinments: [
        {
          property_appointment: '9701',
          property_appointment_status: '1',
          property_appointment_viewing_date: '17',
          property_appointment_viewing_month: 'Mar',
          property_appointment_viewing_time: '10:00 AM',
          user_nickname: 'Amelia Hart',
        },
      ],
      past_appoinments: [],
    },
  },
  'property_viewing_notes.php': {
    success: true,
    response: {
      appointment_notes: [
        {
          property_appointment_note: 'Liked the garden.',
          property_appointment_username: 'Agency',
          property_appointment_date: '17 Mar 2025',
        },
      ],
      feedback_notes: [
        {
          property_feedback_note: 'Too far from the station.',
          property_feedback_username: 'Amelia Hart',
          property_feedback_date: '18 Mar 2025',
        },
      ],
    },
  },
  'property_sale_progression.php': {
    success: true,
    response: [
      { actual_date: '01 Mar 2025', key_details: 'Offer accepted', target_date: '28 Feb 2025' },
    ],
  },
  'property_offer_list.php': {
    success: true,
    response: [
      {
        offer_date: '02 Mar 2025',
        offer_price: '&pound;250,000',
        offer_status: 'Pending',
        user_name:
          '<p>Amelia Hart</p><p><a href="mailto:amelia@example.com">amelia@example.com</a></p>',
      },
    ],
  },
  'property_marketting_list.php': {
    success: true,
    response: [
      {
        portal_website: 'Halvessa Homes',
        portal_website_link: 'https://www.halvessa.example/adverts/9501',
        date_posted_on: '01 Feb 2025',
        date_posted_views: '120',
      },
    ],
  },
};
