package com.tq.sales;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
